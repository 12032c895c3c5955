import { isSuccess, type Acao } from '../../../core/api';
import { showToast } from '../../../core/platform/toast';

const TITLE_STYLE = { fontWeight: 'bold', fontSize: 15 } as const;
const DURATION_MS = 3000;

/** The service's answer to a save, as the profile and address forms show it. */
export function showResultToast(title: string, answer: Acao) {
  showToast({
    type: isSuccess(answer) ? 'success' : 'danger',
    title,
    description: answer.resultado,
    titleStyle: { ...TITLE_STYLE },
    duration: DURATION_MS,
  });
}
