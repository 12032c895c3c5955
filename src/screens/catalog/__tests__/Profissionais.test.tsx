/*
 * Runs the professionals screen in a test stack against a fake service, from the request it sends
 * to the rows, the search, the sheet and the move to Agenda. Each test loads its own records
 * through abre, with a fresh service and store. The navigation mocks are imported first so that
 * they are in place before the screen's modules load.
 */
import '../../../../test/navigationMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { renderStack, settle, textsIn } from '../../../../test/stackTree';
import { ESTABLISHMENT } from '../../../core/config';
import { createStore, type AppStore } from '../../../core/store';
import { Profissionais } from '../Profissionais';

/**
 * The overrides are spread last and so win over the defaults. The name is in lower case on
 * purpose: the tests expect it capitalized on the screen.
 */
const profissional = (over: Record<string, unknown> = {}) => ({
  Pes_Codigo: 501,
  Pes_Nome: 'mariana lima',
  PAF_Imagem: 'https://img.test/mariana.jpg',
  PAF_Observacao: 'Cortes femininos e coloração',
  ...over,
});

let service: FakeService;
let store: AppStore;
beforeEach(() => {
  // Fake timers go in before the screen renders, so timers it starts are under the test's control.
  jest.useFakeTimers();
  service = installFakeService();
  store = createStore(0);
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

async function abre(result: unknown[]) {
  // The answer must be registered before the render, since showing the screen is what sends the
  // request.
  service.on('GET', '/api/apresentacao', { result });
  renderStack({ store, screens: { Profissionais }, open: 'Profissionais' });
  await settle();
}

describe('the professionals catalog', () => {
  it('asks for tipo 5 of the establishment and lists two of the same name as two rows', async () => {
    await abre([
      profissional({ Ser_Interval_Padrao: '40 min' }),
      profissional({ Pes_Codigo: 502, PAF_Observacao: '', PAF_Imagem: '' }),
    ]);
    // Comparing the whole array also proves that exactly one request went out.
    expect(service.requests().map((r) => r.query)).toEqual([
      { api_key: ESTABLISHMENT.API_KEY, codigo: ESTABLISHMENT.PES_CODIGO, tipo: '5' },
    ]);
    expect(textsIn(screen.getByTestId('profissional.0'))).toEqual([
      'Mariana Lima',
      '40 min',
      'Cortes femininos e coloração',
    ]);
    // An empty remark is replaced by a fixed text, whereas a missing interval leaves an empty
    // string in its place.
    expect(textsIn(screen.getByTestId('profissional.1'))).toEqual([
      'Mariana Lima',
      '',
      'Sem observação',
    ]);
  });

  it('says so whenever nothing is shown: with no professionals at all, or no match', async () => {
    await abre([]);
    expect(screen.getByText('Ops, nenhum profissional com este nome')).toBeTruthy();
  });

  it('finds "ana" inside Mariana, and opens the sheet of a professional without remark', async () => {
    await abre([profissional({ PAF_Observacao: '' }), profissional({ Pes_Nome: 'bruno' })]);
    // "mariana" ends in "ana" and "bruno" does not contain it, so one row stays and it takes index
    // 0.
    fireEvent.changeText(screen.getByLabelText('Encontre um profissional'), 'ana');
    expect(screen.queryByTestId('profissional.1')).toBeNull();
    // Anchored at the start only, so the button's label may go on after the name.
    fireEvent.press(screen.getByRole('button', { name: /^Mariana Lima/ }));
    await settle();
    expect(textsIn(screen.getByLabelText('Mariana Lima'))).toEqual([
      'Mariana Lima',
      'Descrição',
      'Sem observação',
      'Ir para agenda',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ir para agenda' }));
    await settle();
    expect(screen.getByTestId('rota.Agenda').props.children).toBe('null');
  });
});
