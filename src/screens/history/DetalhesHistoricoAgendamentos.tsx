/*
 * Draws the visits report of one period. The two dates come in as route params, the hook turns
 * them into the records and the loading flag, and Relatorio lays these out, with renderVisita for
 * each record.
 */
import type { ListRenderItem } from 'react-native';

import { translate } from '../../core/i18n';
import type { RootStackScreenProps } from '../../navigation/routes';

import type { Visita } from './api';
import { Bloco, Linha, LinhaNegrito, Relatorio } from './components/Relatorio';
import { linhaPeriodo } from './relatorio';
import { useDetalhesHistoricoAgendamentos } from './useDetalhesHistoricoAgendamentos';

/**
 * Defined outside the screen, so Relatorio gets the same function on each render. The block's id
 * comes from its place in the list, so the first visit is visita.0.
 */
const renderVisita: ListRenderItem<Visita> = ({ item, index }) => (
  <Bloco testID={`visita.${index}`}>
    <LinhaNegrito>{item.Servico}</LinhaNegrito>
    <Linha>{`${translate('detalhesAgendamentos.pontos')} ${item.Ponto}`}</Linha>
    <Linha>{`${translate('detalhesAgendamentos.valor')} ${item.Valor}`}</Linha>
    <Linha>{`${translate('detalhesAgendamentos.profissional')} ${item.Profissional}`}</Linha>
    <Linha>{`${translate('detalhesAgendamentos.data')} ${item.Data_Inicio}`}</Linha>
  </Bloco>
);

/** The visits of a period, as the service lists them. */
export function DetalhesHistoricoAgendamentos({
  route,
}: RootStackScreenProps<'DetalhesHistoricoAgendamentos'>) {
  // The same two texts go to the hook and to the printed period line.
  const { dataIni, dataFim } = route.params;
  const s = useDetalhesHistoricoAgendamentos(dataIni, dataFim);
  return (
    <Relatorio
      testID="historicoAgendamentos"
      loading={s.loading}
      registros={s.registros}
      renderItem={renderVisita}
      periodo={linhaPeriodo(dataIni, dataFim)}
      vazio={translate('detalhesAgendamentos.semHistorico')}
    />
  );
}
