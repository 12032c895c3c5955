/*
 * Draws the spending report of one period. The route's dates go to the hook, which returns the
 * records, their total and the loading flag, and Relatorio shows them. Nothing is summed here.
 */
import type { ListRenderItem } from 'react-native';

import { translate } from '../../core/i18n';
import type { RootStackScreenProps } from '../../navigation/routes';

import type { Despesa } from './api';
import { Bloco, Linha, LinhaNegrito, Relatorio } from './components/Relatorio';
import { linhaPeriodo } from './relatorio';
import { useDetalhesHistoricoDespesas } from './useDetalhesHistoricoDespesas';

/**
 * The ": " is added here, so a translated label that already ended in a colon would show two. The
 * first block's id is despesa.0.
 */
const renderDespesa: ListRenderItem<Despesa> = ({ item, index }) => (
  <Bloco testID={`despesa.${index}`}>
    <LinhaNegrito>{`${translate('detalhesAgendamento.servico')}: ${item.Servico}`}</LinhaNegrito>
    <Linha>{`${translate('detalhesAgendamento.valor')}: ${item.Valor}`}</Linha>
  </Bloco>
);

/** The spending of a period with its total, as the service sends them. */
export function DetalhesHistoricoDespesas({
  route,
}: RootStackScreenProps<'DetalhesHistoricoDespesas'>) {
  const { dataIni, dataFim } = route.params;
  const s = useDetalhesHistoricoDespesas(dataIni, dataFim);
  return (
    <Relatorio
      testID="historicoDespesas"
      loading={s.loading}
      registros={s.registros}
      renderItem={renderDespesa}
      total={s.total}
      periodo={linhaPeriodo(dataIni, dataFim)}
      vazio={translate('detalhesDespesas.semHistorico')}
    />
  );
}
