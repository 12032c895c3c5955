/*
 * Renders the address form against a fake HTTP service and checks what the fields show, what the
 * save sends and which alert or toast follows. Before each test a fresh store gets a signed-in
 * customer, and `wrapper` hands that store to the screen. `show` registers the GET answer, renders
 * and waits for the load, while a test that saves registers its PUT answer or hold before pressing
 * `salvar`. Answers reach the screen during `flush`, so assertions on the outcome come after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { API_PREFIX } from '../../../../test/testSettings';
import { showAlert } from '../../../core/platform/alert';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { Endereco } from '../Endereco';

// Jest hoists this call above the imports, so the screen and this test receive the same
// `jest.fn()` and its recorded calls can be checked here.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));

const PERFIL = `${API_PREFIX}/perfil`;
const FAILED =
  'Não foi possível carregar o endereço. Confira sua conexão com a internet e tente novamente.';
const ADDRESS = {
  nome: 'Ana',
  cep: '01310100',
  endereco: 'Av. Paulista',
  bairro: 'Bela Vista',
  numero: '1578',
  complemento: 'Apto 12',
};

let service: FakeService;
let store: AppStore;
beforeEach(() => {
  service = installFakeService();
  store = createStore(0);
  // The id dispatched here is the one the save test expects back as `id` in the PUT body.
  store.dispatch(LOGIN({ id: '8101' }));
});
afterEach(() => service.restore());

/**
 * A zero timer fires after the promise callbacks already queued, so a ready answer has been
 * handled by then. Waiting inside `act` applies the state updates it causes before the next
 * assertion.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const field = (id: string) => screen.getByTestId(`endereco.${id}`);
const values = () =>
  Object.fromEntries(
    ['cep', 'endereco', 'bairro', 'numero', 'complemento'].map((id) => [id, field(id).props.value]),
  );

async function show(record: unknown = { result: [ADDRESS] }) {
  service.on('GET', PERFIL, record);
  render(<Endereco />, { wrapper });
  // Checked before `flush`, while the GET is still unanswered; afterwards the loading marker could
  // already be gone.
  expect(screen.getByTestId('endereco.carregando')).toBeTruthy();
  await flush();
}

describe('loading', () => {
  it('shows the address of the Profile record, its CEP masked', async () => {
    await show();
    expect(values()).toEqual({
      cep: '01310-100',
      endereco: 'Av. Paulista',
      bairro: 'Bela Vista',
      numero: '1578',
      complemento: 'Apto 12',
    });
    expect(screen.getByLabelText('CEP')).toBeTruthy();
  });

  it('shows a record without address members as empty fields', async () => {
    await show({ result: [{ nome: 'Ana' }] });
    expect(Object.values(values())).toEqual(['', '', '', '', '']);
  });

  it('a failed load leaves the fields empty, with the alert', async () => {
    await show(answers.offline());
    expect(showAlert).toHaveBeenCalledWith('Ops', FAILED);
    expect(Object.values(values())).toEqual(['', '', '', '', '']);
  });
});

describe('input rules', () => {
  // Non-digits are dropped first and the rest is cut to eight digits: '0131-0100999' becomes
  // 01310100999, then 01310100, then '01310-100'. Text without digits leaves an empty field rather
  // than a bare hyphen.
  it.each([
    ['cep', '01310100', '01310-100'],
    ['cep', '0131-0100999', '01310-100'],
    ['cep', 'abc', ''],
    ['numero', '12a3-4', '1234'],
    ['numero', '1234567890', '12345678'],
  ])('%s typed as %j shows %j', async (id, typed, shown) => {
    await show({ result: [{}] });
    fireEvent.changeText(field(id), typed);
    expect(field(id).props.value).toBe(shown);
  });

  it.each([
    ['endereco', 40],
    ['bairro', 40],
    ['complemento', 20],
  ])('%s keeps %p units and never half an emoji', async (id, max) => {
    await show({ result: [{}] });
    // `fireEvent.changeText` calls the handler without applying `maxLength`, so the cuts checked
    // below have to come from the screen's own code.
    expect(field(id).props.maxLength).toBe(max);
    // The emoji takes two UTF-16 units. With max 40, 39 letters plus the emoji make 41 units, and
    // a plain cut at 40 would leave a lone surrogate, so the emoji is dropped whole.
    fireEvent.changeText(field(id), `${'a'.repeat(max - 1)}😀`);
    expect(field(id).props.value).toBe('a'.repeat(max - 1));
    // Here 38 letters plus the emoji fill the 40 units exactly, so the emoji stays and the 'z'
    // goes.
    fireEvent.changeText(field(id), `${'a'.repeat(max - 2)}😀z`);
    expect(field(id).props.value).toBe(`${'a'.repeat(max - 2)}😀`);
    fireEvent.changeText(field(id), 'b'.repeat(max + 5));
    expect(field(id).props.value).toBe('b'.repeat(max));
  });
});

describe('save', () => {
  it('sends the five fields as shown, empty ones included, and toasts the answer', async () => {
    service.on('PUT', PERFIL, { result: [{ erro: '0', resultado: 'Endereço salvo' }] });
    await show({ result: [{}] });
    fireEvent.changeText(field('cep'), '04567890');
    fireEvent.press(field('salvar'));
    await flush();
    // The CEP travels with its hyphen, as displayed. Untouched fields must be present as '',
    // because `toEqual` would fail on a missing member here.
    expect(service.requests('PUT', PERFIL)[0].body).toEqual({
      api_key: 'test.apikey01',
      id: '8101',
      cep: '04567-890',
      endereco: '',
      bairro: '',
      complemento: '',
      numero: '',
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      title: 'Alteração de Dados',
      description: 'Endereço salvo',
      titleStyle: { fontWeight: 'bold', fontSize: 15 },
      duration: 3000,
    });
  });

  it('a refusal shows the service text in a danger toast and keeps the fields', async () => {
    service.on('PUT', PERFIL, { result: [{ erro: '1', resultado: 'CEP inválido' }] });
    await show();
    fireEvent.changeText(field('bairro'), 'Jardins');
    fireEvent.press(field('salvar'));
    await flush();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', description: 'CEP inválido' }),
    );
    // The loaded value was 'Bela Vista', so this also shows that a refusal does not put the loaded
    // record back over the edit.
    expect(field('bairro').props.value).toBe('Jardins');
  });

  it('a failed save gives the same alert as a failed load', async () => {
    service.on('PUT', PERFIL, answers.status(500));
    await show();
    fireEvent.press(field('salvar'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Ops', FAILED);
    expect(field('salvar').props.accessibilityState.busy).toBe(false);
  });

  it('toasts the answer even after the customer has left', async () => {
    // The held PUT stays unanswered until `succeed` is called, which places the unmount between
    // the press and the answer.
    service.hold('PUT', PERFIL);
    await show();
    fireEvent.press(field('salvar'));
    screen.unmount();
    await act(async () => service.held()[0].succeed({ result: [{ erro: '0', resultado: 'ok' }] }));
    await flush();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ description: 'ok' }));
  });
});
