import { api, firstRecord, resultRecords, text, type ServiceRecord } from '../../core/api';
import { ESTABLISHMENT } from '../../core/config';

/** A Service record of `/servicosempresa/`; codes and amounts stay as the service sent them. */
export type Servico = ServiceRecord;
/** A Professional record of `/profissionaisempresa/`; `Pes_Codigo` "" is any professional. */
export type Profissional = ServiceRecord;

export interface Horario {
  /** Start time; its first five characters are "HH:mm". */
  DataIni: string;
  /** The price in this slot, shown as it comes. */
  Valor: unknown;
}

/** One professional with his free slots on the day asked for. */
export interface GrupoHorarios {
  /** Sent back unchanged as the professional of the coupon and of the booking. */
  PesCodigoPrincipal: unknown;
  Apelido: string;
  Imagem: string;
  horarios: Horario[];
}

export interface DiaContador {
  /** "DD/MM", the pill's label. */
  Dia: string;
  /** "DD/MM/YYYY". */
  DiaCompleto: string;
  /** Free slots that day, as sent. */
  Total: unknown;
}

type QueryValue = string | number | boolean | undefined;

/** Outside values go in a query only as text, number or flag; anything else is left out. */
function campo(v: unknown): QueryValue {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
}

/** A path segment from an outside value, encoded so it cannot change the path. */
function segmento(v: unknown): string {
  const t = campo(v);
  return encodeURIComponent(t === undefined ? '' : String(t));
}

/** The services offered on a weekday (`dia` 0 Sunday … 6 Saturday), in the service's order. */
export async function buscaServicos(p: { empresa: string; dia: number }): Promise<Servico[]> {
  const body = await api.get('/servicosempresa/', {
    api_key: ESTABLISHMENT.API_KEY,
    empresa: p.empresa,
    tipo: 1,
    dia: p.dia,
  });
  return resultRecords(body);
}

/** The professionals who perform a service. */
export async function buscaProfissionais(p: {
  empresa: string;
  serCodigo: unknown;
}): Promise<Profissional[]> {
  const body = await api.get(`/profissionaisempresa/${segmento(p.serCodigo)}`, {
    api_key: ESTABLISHMENT.API_KEY,
    empresa: p.empresa,
  });
  return resultRecords(body);
}

/** Whether a service has a discount coupon for this customer (`erro` "0"). */
export async function existeCupomServico(p: { id: unknown; servico: unknown }): Promise<boolean> {
  const body = await api.get('/buscaCupomDesconto', {
    api_key: ESTABLISHMENT.API_KEY,
    id: campo(p.id),
    tipo: 3,
    servico: campo(p.servico),
  });
  return firstRecord(body).erro === '0';
}

function lerHorario(r: ServiceRecord): Horario {
  return { DataIni: text(r, 'DataIni'), Valor: r.Valor };
}

function lerGrupo(r: ServiceRecord): GrupoHorarios {
  const horarios = Array.isArray(r.horarios) ? r.horarios : [];
  return {
    PesCodigoPrincipal: r.PesCodigoPrincipal,
    Apelido: text(r, 'Apelido'),
    Imagem: text(r, 'Imagem'),
    horarios: horarios
      .filter((h): h is ServiceRecord => typeof h === 'object' && h !== null && !Array.isArray(h))
      .map(lerHorario),
  };
}

/**
 * The free slots of one day, grouped per professional. `profissional` "" asks for every
 * professional; `dia`, `mes` and `ano` go exactly as given (numbers, or text with its zeros).
 */
export async function buscaHorarios(p: {
  id: unknown;
  servico: unknown;
  profissional: unknown;
  dia: number | string;
  mes: number | string;
  ano: number | string;
}): Promise<GrupoHorarios[]> {
  const body = await api.get('/horarios', {
    api_key: ESTABLISHMENT.API_KEY,
    id: campo(p.id),
    servico: campo(p.servico),
    profissional: campo(p.profissional),
    dia: p.dia,
    mes: p.mes,
    ano: p.ano,
  });
  return resultRecords(body).map(lerGrupo);
}

/** Free slots per day of one professional; the service picks the days around `data`. */
export async function buscaContador(p: {
  id: unknown;
  servico: unknown;
  profissional: unknown;
  /** Sent as both bounds. */
  data: string;
}): Promise<DiaContador[]> {
  const body = await api.get('/horarioContador', {
    id: campo(p.id),
    api_key: ESTABLISHMENT.API_KEY,
    servico: campo(p.servico),
    profissional: campo(p.profissional),
    datainicio: p.data,
    datafim: p.data,
  });
  return resultRecords(body).map((r) => ({
    Dia: text(r, 'Dia'),
    DiaCompleto: text(r, 'DiaCompleto'),
    Total: r.Total,
  }));
}

/** Asks for the price after a coupon: `erro` "0" carries it in `valor`, else `resultado` says why. */
export async function validaCupomDesconto(p: {
  id: unknown;
  /** "DD/MM/YYYY". */
  datainicio: string;
  servico: unknown;
  profissional: unknown;
  cupom: string;
}): Promise<ServiceRecord> {
  const body = await api.get('/buscaCupomDesconto', {
    id: campo(p.id),
    api_key: ESTABLISHMENT.API_KEY,
    tipo: 2,
    datainicio: p.datainicio,
    servico: campo(p.servico),
    profissional: campo(p.profissional),
    cupom: p.cupom,
  });
  return firstRecord(body);
}

export interface PedidoAgendamento {
  id: unknown;
  servico: unknown;
  profissional: unknown;
  cliente: unknown;
  usuario: unknown;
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
export async function agendaHorario(p: PedidoAgendamento): Promise<ServiceRecord> {
  const body = await api.post('/horarios', {
    api_key: ESTABLISHMENT.API_KEY,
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
  return firstRecord(body);
}
