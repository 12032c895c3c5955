import { keyedApi, resultRecords, text, type ServiceRecord } from '../../core/api';

import { dataParaEnvio } from './datas';

/** One past visit (`tipo` 1); numbers stay as the service wrote them. */
export interface Visita {
  Servico: string;
  Ponto: string;
  Valor: string;
  Profissional: string;
  Data_Inicio: string;
}

/** One expense (`tipo` 2); every record carries the period's total. */
export interface Despesa {
  Servico: string;
  Valor: string;
  Valortotal: string;
}

export const TIPO_RELATORIO = { visitas: 1, despesas: 2 } as const;

export interface Periodo {
  /** The customer's `id`. */
  id: unknown;
  /** The filter's texts, with "/". */
  dataIni: string;
  dataFim: string;
}

function idCliente(v: unknown): string | number | undefined {
  return typeof v === 'string' || typeof v === 'number' ? v : undefined;
}

async function relatorio(tipo: number, p: Periodo): Promise<ServiceRecord[]> {
  const body = await keyedApi.get('/relatorioCliente', {
    id: idCliente(p.id),
    tipo,
    dataini: dataParaEnvio(p.dataIni),
    datafim: dataParaEnvio(p.dataFim),
  });
  // A `result` that is not a list fails like a lost connection.
  return resultRecords(body);
}

export async function buscaVisitas(p: Periodo): Promise<Visita[]> {
  return (await relatorio(TIPO_RELATORIO.visitas, p)).map((r) => ({
    Servico: text(r, 'Servico'),
    Ponto: text(r, 'Ponto'),
    Valor: text(r, 'Valor'),
    Profissional: text(r, 'Profissional'),
    Data_Inicio: text(r, 'Data_Inicio'),
  }));
}

export async function buscaDespesas(p: Periodo): Promise<Despesa[]> {
  return (await relatorio(TIPO_RELATORIO.despesas, p)).map((r) => ({
    Servico: text(r, 'Servico'),
    Valor: text(r, 'Valor'),
    Valortotal: text(r, 'Valortotal'),
  }));
}
