/*
 * Tests the satisfaction survey at two levels: the hook that looks surveys up and sends answers,
 * and the dialog drawn over it. Visibility is owned by the caller, so both renderSurvey and the
 * dialog's Host hold that flag in state, as the home screen would. A test sets the service's
 * answers, signs in, renders with the tab focused and flushes; it then checks the recorded lookups
 * and answers. Signing in must come before rendering, because a lookup starts on gaining focus and
 * not on signing in.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { PesquisaSatisfacao } from '../components/PesquisaSatisfacao';
import { usePesquisaSatisfacao } from '../components/usePesquisaSatisfacao';

const LOOKUP = '/api/buscaPesquisaSatisfacacao';
/**
 * A field overridden with undefined counts as missing, which is how the survey without its code is
 * built.
 */
const survey = (over: Record<string, unknown> = {}) => ({
  APS_Codigo: '31',
  Ser_Descricao: 'Corte',
  Age_Dat_Inicio: '10/03/2026 14:00',
  Pes_Nome: 'Rafa',
  ...over,
});

let service: FakeService;
let store: AppStore;
beforeEach(() => {
  service = installFakeService();
  store = createStore(0);
  service.on('GET', LOOKUP, { result: [survey()] });
  // The survey's code is the last part of the path, so a survey with another code needs its own
  // handler.
  service.on('PUT', '/api/atualizaPesquisaSatisfacao/31', { result: [{ erro: '0' }] });
});
afterEach(() => service.restore());

/**
 * The id is typed loosely so tests can sign in with text, a number or an empty string.
 */
const signIn = (id: unknown = '77') => store.dispatch(LOGIN({ erro: '0', id }));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Timers are real here: waiting for a zero timeout inside act lets the promise callbacks already
 * queued run and their renders settle.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
const lookups = () => service.requests('GET', LOOKUP);
/**
 * Puts path and body into one flat record, so a single comparison covers where an answer went and
 * what it said.
 */
const answers = () =>
  service
    .requests('PUT')
    .map((r): Record<string, unknown> => ({ path: r.path, ...(r.body as object) }));

/** The dialog hook with the home screen's visibility flag around it. */
function renderSurvey(focused = true) {
  // Focus is a prop of the rendered hook, so rerender can play the tab losing and regaining it.
  return renderHook(
    ({ focused: f }: { focused: boolean }) => {
      const [visible, setVisible] = useState(false);
      return { visible, ...usePesquisaSatisfacao({ focused: f, setVisible }) };
    },
    { wrapper, initialProps: { focused } },
  );
}

describe('looking for a pending survey', () => {
  it.each([
    ['signed in, focused', '77', true, 1],
    ['signed in, not focused', '77', false, 0],
    ['nobody signed in, focused', null, true, 0],
    ['an empty id, focused', '', true, 0],
  ])('%s', async (_n, id, focused, expected) => {
    // Null means no sign-in is dispatched at all, whereas the empty text is dispatched as an id;
    // neither may cause a lookup.
    if (id !== null) signIn(id);
    const { result } = renderSurvey(focused);
    await flush();
    expect(lookups()).toHaveLength(expected);
    expect(result.current.visible).toBe(expected === 1);
  });

  it('asks with the customer id and opens the dialog on a survey', async () => {
    signIn();
    const { result } = renderSurvey();
    await flush();
    expect(lookups()[0].query).toEqual({ api_key: 'test.apikey01', id: '77', tipo: '3' });
    expect(result.current.survey).toEqual(survey());
    expect(result.current.visible).toBe(true);
  });

  it('asks again on every focus, never on a blur, and not at the moment of a sign-in', async () => {
    const { rerender } = renderSurvey(true);
    await flush();
    // The tab is already focused at this point, so the sign-in alone must not ask; the customer is
    // first asked about at the next gain of focus.
    signIn();
    await flush();
    expect(lookups()).toHaveLength(0);

    rerender({ focused: false });
    await flush();
    expect(lookups()).toHaveLength(0);
    rerender({ focused: true });
    await flush();
    rerender({ focused: false });
    rerender({ focused: true });
    await flush();
    // Two gains of focus since the sign-in, two lookups, even though the second blur and focus
    // follow each other without a flush between them.
    expect(lookups()).toHaveLength(2);
  });

  it.each([
    ['an empty list', { result: [] }],
    ['a failure', { kind: 'offline' }],
    ['no result', { erro: '1' }],
    ['a result that is not a list', { result: survey() }],
    ['a survey without its code', { result: [survey({ APS_Codigo: undefined })] }],
    ['an element that is not a record', { result: ['x'] }],
  ])('%s opens nothing', async (_n, answer) => {
    // Replaces the default survey before the hook mounts, since the lookup goes out on mount.
    service.on('GET', LOOKUP, answer);
    signIn();
    const { result } = renderSurvey();
    await flush();
    expect(result.current.visible).toBe(false);
    expect(result.current.survey).toBeUndefined();
  });

  it('an answer that comes after the tab lost focus opens nothing', async () => {
    // A held request stays unanswered until the test answers it, which leaves room for the blur to
    // come first.
    service.hold('GET', LOOKUP);
    signIn();
    const { result, rerender } = renderSurvey();
    await flush();
    rerender({ focused: false });
    await act(async () => service.held()[0].succeed({ result: [survey()] }));
    await flush();
    expect(result.current.visible).toBe(false);
    expect(result.current.survey).toBeUndefined();
  });
});

describe('answering', () => {
  // Answers that differ from the defaults must be registered before this is called, because the
  // lookup happens inside it.
  async function openSurvey() {
    signIn();
    const hook = renderSurvey();
    await flush();
    expect(hook.result.current.visible).toBe(true);
    return hook;
  }

  it('after a successful answer the next pending survey opens and the remark empties', async () => {
    // Two one-time answers used in order: survey 31 for the opening lookup, 32 for the lookup that
    // follows the successful answer.
    service.once('GET', LOOKUP, { result: [survey()] });
    service.once('GET', LOOKUP, { result: [survey({ APS_Codigo: '32', Ser_Descricao: 'Barba' })] });
    service.on('PUT', '/api/atualizaPesquisaSatisfacao/32', { result: [{ erro: '0' }] });
    const { result } = await openSurvey();

    act(() => result.current.setEstrelas(2));
    act(() => result.current.setObservacao('demorou'));
    act(() => result.current.confirmar());
    // Checked before the flush: the dialog closes on the press and does not wait for the service.
    expect(result.current.visible).toBe(false);
    await flush();

    expect(lookups()).toHaveLength(2);
    // The remark is emptied for the new survey but the stars stay at 2, so the rating carries
    // over.
    expect(result.current).toMatchObject({
      visible: true,
      survey: expect.objectContaining({ APS_Codigo: '32' }),
      observacao: '',
      estrelas: 2,
    });
    act(() => result.current.naoAvaliar());
    await flush();
    // Two stars are sent as Regular; declining sends Não Avaliado although the stars still stand
    // at 2.
    expect(answers().map((a) => [a.path, a.nota, a.observacao])).toEqual([
      ['/api/atualizaPesquisaSatisfacao/31', 'Regular', 'demorou'],
      ['/api/atualizaPesquisaSatisfacao/32', 'Não Avaliado', ''],
    ]);
  });

  it.each([
    ['offline', { kind: 'offline' }],
    ['an error status', { kind: 'json', status: 500, body: { result: [] } }],
    // The client's rule: without a `result` list the request failed, whatever the status.
    ['an answer without a result list', { ok: true }],
    ['a result that is not a list', { result: { erro: '0' } }],
  ])('a failed answer (%s) is silent: no new lookup, the remark stays', async (_n, answer) => {
    service.on('PUT', '/api/atualizaPesquisaSatisfacao/31', answer);
    const { result } = await openSurvey();
    act(() => result.current.setObservacao('ok'));
    act(() => result.current.confirmar());
    await flush();
    // The single lookup is the opening one. Keeping the remark means the text is not lost when
    // sending fails.
    expect(lookups()).toHaveLength(1);
    expect(result.current).toMatchObject({ visible: false, observacao: 'ok' });
  });

  it('a tap outside closes the dialog and sends nothing', async () => {
    const { result } = await openSurvey();
    act(() => result.current.fechar());
    await flush();
    expect(result.current.visible).toBe(false);
    expect(service.requests('PUT')).toHaveLength(0);
  });

  it('a second press while the answer is on its way sends nothing more', async () => {
    service.hold('PUT', '/api/atualizaPesquisaSatisfacao/31');
    const { result } = await openSurvey();
    // Both calls use the function from the same render, so the second cannot rely on state set by
    // the first; the block has to work at once.
    act(() => {
      result.current.confirmar();
      result.current.confirmar();
    });
    await flush();
    // By now the hook has rendered again, and declining must be blocked too while the first answer
    // is still held.
    act(() => result.current.naoAvaliar());
    await flush();
    expect(service.requests('PUT')).toHaveLength(1);
  });

  // An emoji such as this one takes two units. 49 letters plus it make 51, so it is dropped whole
  // and 49 remain; 48 plus it make exactly 50, so it stays and only the exclamation mark goes.
  it.each([
    ['plain letters', 'x'.repeat(60), 'x'.repeat(50)],
    ['an emoji across the limit', `${'x'.repeat(49)}😀`, 'x'.repeat(49)],
    ['an emoji that ends at the limit', `${'x'.repeat(48)}😀!`, `${'x'.repeat(48)}😀`],
  ])('the remark stops at 50 units, at a whole character (%s)', async (_n, typed, kept) => {
    const { result } = await openSurvey();
    act(() => result.current.setObservacao(typed));
    expect(result.current.observacao).toBe(kept);
    act(() => result.current.confirmar());
    await flush();
    expect(answers()[0].observacao).toBe(kept);
  });
});

describe('the dialog', () => {
  // Signs in with the number 77, not text, and the request body is later expected to carry it as a
  // number. The Host starts closed, so the dialog appears only if the lookup opens it.
  async function renderDialog() {
    signIn(77);
    function Host() {
      const [visible, setVisible] = useState(false);
      return <PesquisaSatisfacao focused visible={visible} setVisible={setVisible} />;
    }
    render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    await flush();
  }

  it('names the service, the date and the professional', async () => {
    await renderDialog();
    expect(
      screen.getByText('Avalie o seguinte atendimento: Corte em 10/03/2026 14:00 com Rafa'),
    ).toBeTruthy();
    expect(screen.getByText('Ótimo')).toBeTruthy();
    expect(screen.getByPlaceholderText('Obs')).toBeTruthy();
  });

  // With no star pressed the answer is Ótimo, the same as four stars. The last row gives five
  // stars and then declines, which must win over the rating and send avaliado 0.
  it.each([
    ['Confirmar', undefined, 'Ótimo', 1],
    ['Confirmar', 1, 'Péssimo', 1],
    ['Confirmar', 2, 'Regular', 1],
    ['Confirmar', 3, 'Bom', 1],
    ['Confirmar', 4, 'Ótimo', 1],
    ['Confirmar', 5, 'Excelente', 1],
    ['Não quero avaliar', 5, 'Não Avaliado', 0],
  ])('%s after %s stars sends %s, avaliado %s', async (button, stars, nota, avaliado) => {
    await renderDialog();
    if (stars !== undefined) {
      fireEvent.press(screen.getByLabelText(String(stars)));
      // The word on screen follows the stars before anything is sent; in the declining row it
      // still reads Excelente at this point.
      expect(screen.getByText(nota === 'Não Avaliado' ? 'Excelente' : nota)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByPlaceholderText('Obs'), 'bom papo');
    fireEvent.press(screen.getByText(button));
    await flush();
    // Compares the complete list, so an extra request or an extra body field would fail the test.
    // The remark goes along even when the customer declines.
    expect(answers()).toEqual([
      {
        path: '/api/atualizaPesquisaSatisfacao/31',
        api_key: 'test.apikey01',
        id: 77,
        nota,
        observacao: 'bom papo',
        avaliado,
        tipo: 1,
      },
    ]);
  });

  it('missing survey fields show as empty text', async () => {
    // Only the code is present, and as a number: that is enough to open the dialog, with the
    // service, date and professional left blank between the fixed words.
    service.on('GET', LOOKUP, { result: [{ APS_Codigo: 5 }] });
    await renderDialog();
    expect(screen.getByText('Avalie o seguinte atendimento:  em  com ')).toBeTruthy();
  });
});
