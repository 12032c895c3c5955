import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { HistoricoTabParamList } from '../../navigation/routes';

import { dataHoje, diaHoje } from './datas';

export type Aba = keyof HistoricoTabParamList;

/** One tab's period: the two date texts and the two days their calendars mark. */
export interface Periodo {
  dataIni: string;
  dataFim: string;
  marcadoIni: string;
  marcadoFim: string;
}

function periodoDeHoje(): Periodo {
  const agora = Date.now();
  return {
    dataIni: dataHoje(agora),
    dataFim: dataHoje(agora),
    marcadoIni: diaHoje(agora),
    marcadoFim: diaHoje(agora),
  };
}

interface Periodos {
  periodos: Record<Aba, Periodo>;
  altera: (aba: Aba, mudanca: Partial<Periodo>) => void;
}

const PeriodosContext = createContext<Periodos | null>(null);

/**
 * Both tabs' periods, created with the history screen and kept as long as it lives. They live
 * here rather than in the tabs because the pager may drop a tab it does not show (on the web it
 * does so while a report covers the screen).
 */
export function PeriodosProvider({ children }: { children: ReactNode }) {
  const [periodos, setPeriodos] = useState<Record<Aba, Periodo>>(() => ({
    Agendamentos: periodoDeHoje(),
    Despesas: periodoDeHoje(),
  }));
  const valor = useMemo<Periodos>(
    () => ({
      periodos,
      altera: (aba, mudanca) => setPeriodos((p) => ({ ...p, [aba]: { ...p[aba], ...mudanca } })),
    }),
    [periodos],
  );
  return <PeriodosContext.Provider value={valor}>{children}</PeriodosContext.Provider>;
}

/** A tab's period and the way to change it. */
export function usePeriodo(aba: Aba): [Periodo, (mudanca: Partial<Periodo>) => void] {
  const ctx = useContext(PeriodosContext);
  if (!ctx) throw new Error('usePeriodo outside the history screen');
  return [ctx.periodos[aba], (mudanca) => ctx.altera(aba, mudanca)];
}
