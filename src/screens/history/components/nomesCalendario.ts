/**
 * The month calendar's names. They are Portuguese whatever the text language, and belong to this
 * calendar alone, whatever the date library's locale.
 */
export const NOMES_CALENDARIO = {
  meses: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  dias: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  diasCurtos: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'],
} as const;

/** "Março 2025": the title of a shown month (month 1–12). */
export function tituloMes(mes: number, ano: number): string {
  return `${NOMES_CALENDARIO.meses[mes - 1]} ${ano}`;
}

/** "Quarta, 5 de Março de 2025": a day in full, for assistive technology. */
export function diaPorExtenso(dia: number, mes: number, ano: number): string {
  const semana = new Date(ano, mes - 1, dia).getDay();
  return `${NOMES_CALENDARIO.dias[semana]}, ${dia} de ${NOMES_CALENDARIO.meses[mes - 1]} de ${ano}`;
}
