/*
 * Fills an `EmptyState` with a picture, a fixed title and two translated lines, the second ending
 * in the date.
 */
import { StyleSheet } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { translate } from '../../../core/i18n';

const semHora = require('../../../assets/images/semhora.png');

/**
 * Not passed through `translate`, so the title stays the same in every language.
 */
export const TITULO_SEM_HORARIOS = 'Opss..';

/** A day without free slots. */
export function SemHorarios({ data }: { data: string }) {
  // `data` is appended as it comes, so the caller must pass it already formatted for reading.
  return (
    <EmptyState
      testID="horarios.semHorarios"
      imagem={semHora}
      imagemStyle={styles.image}
      titulo={TITULO_SEM_HORARIOS}
      textos={[
        translate('horarios.escolherData'),
        `${translate('horarios.horariosIndisponiveis')} ${data}`,
      ]}
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 32 },
  image: { width: 160, height: 160 },
});
