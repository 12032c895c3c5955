import {
  api,
  asText,
  firstRecord,
  keyedApi,
  lerAcao,
  pathSegment,
  queryValue,
  recordList,
  resultRecords,
  text,
  withApiKey,
  type Acao,
  type AsSent,
  type ServiceRecord,
} from '../../core/api';

/** A Service record of `/servicosempresa/`; codes and amounts stay as the service sent them. */
export type Servico = {
  /** The card's identity (compared as text) and the service sent back in every request. */
  Ser_Codigo: AsSent;
  Ser_Descricao: string;
  /** The picture's address; "" for none. */
  Ser_Figura: string;
  /** "A partir de" marks a minimum price. */
  Ser_Tip_Preco: string;
  /** Copied into the store with the record; read by no booking screen. */
  Ser_Valor: AsSent;
  Ser_Valor_Desconto: AsSent;
  Ser_Intervalo_Padrao: AsSent;
  Ser_Observacao: AsSent;
  Ser_Domicilio: AsSent;
  Ser_Ponto: AsSent;
};

/** A Professional record of `/profissionaisempresa/`; `Pes_Codigo` "" is any professional. */
export type Profissional = {
  /** The card's identity (compared as text) and the professional sent back in the searches. */
  Pes_Codigo: AsSent;
  Pes_Nome: string;
  /** The picture's address; "" for none. */
  PAF_Imagem: string;
  /** Copied into the store with the record; read by no booking screen. */
  Pes_Apelido?: AsSent;
  Nota?: AsSent;
  TempoPadrao?: AsSent;
  ValorServico?: AsSent;
};

export interface Horario {
  /** Start time; its first five characters are "HH:mm". */
  DataIni: string;
  /** The price in this slot, shown as it comes. */
  Valor: string;
}

/** One professional with his free slots on the day asked for. */
export interface GrupoHorarios {
  /** Sent back unchanged as the professional of the coupon and of the booking. */
  PesCodigoPrincipal: AsSent;
  Apelido: string;
  Imagem: string;
  horarios: Horario[];
}

export interface DiaContador {
  /** "DD/MM", the pill's label. */
  Dia: string;
  /** "DD/MM/YYYY". */
  DiaCompleto: string;
  /** Free slots that day, shown as sent. */
  Total: string;
}

/** A coupon validation: `erro` "0" carries the price after the discount in `valor`. */
export interface ValidacaoCupom extends Acao {
  /** Held as the discounted price and read as a number only to show it. */
  valor: AsSent;
}

/** A booking: `erro` "0" carries the new appointment's code. */
export interface AgendamentoFeito extends Acao {
  /** The details screen's parameter: a number as sent, anything else as text. */
  agecodigo: string | number;
}

export function lerServico(r: ServiceRecord): Servico {
  return {
    Ser_Codigo: r.Ser_Codigo,
    Ser_Descricao: text(r, 'Ser_Descricao'),
    Ser_Figura: text(r, 'Ser_Figura'),
    Ser_Tip_Preco: text(r, 'Ser_Tip_Preco'),
    Ser_Valor: r.Ser_Valor,
    Ser_Valor_Desconto: r.Ser_Valor_Desconto,
    Ser_Intervalo_Padrao: r.Ser_Intervalo_Padrao,
    Ser_Observacao: r.Ser_Observacao,
    Ser_Domicilio: r.Ser_Domicilio,
    Ser_Ponto: r.Ser_Ponto,
  };
}

export function lerProfissional(r: ServiceRecord): Profissional {
  return {
    Pes_Codigo: r.Pes_Codigo,
    Pes_Nome: text(r, 'Pes_Nome'),
    PAF_Imagem: text(r, 'PAF_Imagem'),
    Pes_Apelido: r.Pes_Apelido,
    Nota: r.Nota,
    TempoPadrao: r.TempoPadrao,
    ValorServico: r.ValorServico,
  };
}

function lerHorario(r: ServiceRecord): Horario {
  return { DataIni: text(r, 'DataIni'), Valor: text(r, 'Valor') };
}

export function lerGrupo(r: ServiceRecord): GrupoHorarios {
  return {
    PesCodigoPrincipal: r.PesCodigoPrincipal,
    Apelido: text(r, 'Apelido'),
    Imagem: text(r, 'Imagem'),
    horarios: recordList(r.horarios).map(lerHorario),
  };
}

export function lerDiaContador(r: ServiceRecord): DiaContador {
  return { Dia: text(r, 'Dia'), DiaCompleto: text(r, 'DiaCompleto'), Total: text(r, 'Total') };
}

export function lerAgendamentoFeito(r: ServiceRecord): AgendamentoFeito {
  const codigo = r.agecodigo;
  return { ...lerAcao(r), agecodigo: typeof codigo === 'number' ? codigo : asText(codigo) };
}

/** The services offered on a weekday (`dia` 0 Sunday … 6 Saturday), in the service's order. */
export async function buscaServicos(p: { empresa: string; dia: number }): Promise<Servico[]> {
  const body = await keyedApi.get('/servicosempresa/', { empresa: p.empresa, tipo: 1, dia: p.dia });
  return resultRecords(body).map(lerServico);
}

/** The professionals who perform a service. */
export async function buscaProfissionais(p: {
  empresa: string;
  serCodigo: AsSent;
}): Promise<Profissional[]> {
  const body = await keyedApi.get(`/profissionaisempresa/${pathSegment(p.serCodigo)}`, {
    empresa: p.empresa,
  });
  return resultRecords(body).map(lerProfissional);
}

/** Whether a service has a discount coupon for this customer (`erro` "0"). */
export async function existeCupomServico(p: { id: AsSent; servico: AsSent }): Promise<boolean> {
  const body = await keyedApi.get('/buscaCupomDesconto', {
    id: queryValue(p.id),
    tipo: 3,
    servico: queryValue(p.servico),
  });
  return firstRecord(body).erro === '0';
}

/**
 * The free slots of one day, grouped per professional. `profissional` "" asks for every
 * professional; `dia`, `mes` and `ano` go exactly as given (numbers, or text with its zeros).
 */
export async function buscaHorarios(p: {
  id: AsSent;
  servico: AsSent;
  profissional: AsSent;
  dia: number | string;
  mes: number | string;
  ano: number | string;
}): Promise<GrupoHorarios[]> {
  const body = await keyedApi.get('/horarios', {
    id: queryValue(p.id),
    servico: queryValue(p.servico),
    profissional: queryValue(p.profissional),
    dia: p.dia,
    mes: p.mes,
    ano: p.ano,
  });
  return resultRecords(body).map(lerGrupo);
}

/** Free slots per day of one professional; the service picks the days around `data`. */
export async function buscaContador(p: {
  id: AsSent;
  servico: AsSent;
  profissional: AsSent;
  /** Sent as both bounds. */
  data: string;
}): Promise<DiaContador[]> {
  // `id` leads this query, ahead of the key.
  const body = await api.get('/horarioContador', {
    id: queryValue(p.id),
    ...withApiKey({
      servico: queryValue(p.servico),
      profissional: queryValue(p.profissional),
      datainicio: p.data,
      datafim: p.data,
    }),
  });
  return resultRecords(body).map(lerDiaContador);
}

/** Asks for the price after a coupon: `erro` "0" carries it in `valor`, else `resultado` says why. */
export async function validaCupomDesconto(p: {
  id: AsSent;
  /** "DD/MM/YYYY". */
  datainicio: string;
  servico: AsSent;
  profissional: AsSent;
  cupom: string;
}): Promise<ValidacaoCupom> {
  // `id` leads this query, ahead of the key.
  const body = await api.get('/buscaCupomDesconto', {
    id: queryValue(p.id),
    ...withApiKey({
      tipo: 2,
      datainicio: p.datainicio,
      servico: queryValue(p.servico),
      profissional: queryValue(p.profissional),
      cupom: p.cupom,
    }),
  });
  const r = firstRecord(body);
  return { ...lerAcao(r), valor: r.valor };
}

export interface PedidoAgendamento {
  id: AsSent;
  servico: AsSent;
  profissional: AsSent;
  cliente: AsSent;
  usuario: AsSent;
  /** "HH:mm". */
  hora: string;
  /** Year, month and day without zeros joined by "/". */
  dia: string;
  /** "3" Android, "1" iOS. */
  origem: '1' | '3';
  /** The coupon text while a discount is held, else null. */
  cupom: string | null;
}

/** Books a slot: `erro` "0" carries the new appointment's `agecodigo`. */
export async function agendaHorario(p: PedidoAgendamento): Promise<AgendamentoFeito> {
  const body = await keyedApi.post('/horarios', {
    id: p.id,
    servico: p.servico,
    profissional: p.profissional,
    cliente: p.cliente,
    usuario: p.usuario,
    hora: p.hora,
    dia: p.dia,
    origem: p.origem,
    cupom: p.cupom,
  });
  return lerAgendamentoFeito(firstRecord(body));
}
