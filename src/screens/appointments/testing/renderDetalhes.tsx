import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../core/store';
import { DetalhesAgendamentoScreen } from '../DetalhesAgendamento';

/** The appointment details screen of one appointment, as its route opens it, over a store. */
export function renderDetalhes(store: AppStore, ageCodigo: string | number) {
  return render(
    <Provider store={store}>
      <DetalhesAgendamentoScreen
        route={{ key: 'd', name: 'DetalhesAgendamento', params: { ageCodigo } }}
        navigation={{} as never}
      />
    </Provider>,
  );
}
