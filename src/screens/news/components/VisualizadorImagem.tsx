/*
 * Shows one picture whole in a fading modal, with a round close button floating over it. The
 * parent owns the open state: `visible` comes in, and both the button's press and the modal's own
 * close request go out through `onClose`, so the picture stays up until the parent passes
 * `visible` as false.
 */
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS } from '../../../core/theme';
import { t } from '../texts';

/**
 * Drawn in the button and also appended to its accessibility label, so a change here alters both;
 * in English the label reads "Close ✕".
 */
export const FECHAR = '✕';

export interface VisualizadorImagemProps {
  visible: boolean;
  imagem: ImageSourcePropType;
  /** The dialog's name: the title of the item the picture belongs to. */
  titulo: string;
  onClose: () => void;
}

/**
 * The page's picture alone on a black screen. Its close request (the "✕", the back key, Escape in
 * a browser) closes it.
 */
export function VisualizadorImagem({ visible, imagem, titulo, onClose }: VisualizadorImagemProps) {
  // The button is placed absolutely, so the inset must be added by hand to keep it below a notch
  // or status bar: a top inset of 47 puts it at 59.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      backdropColor={COLORS.backgroundColor}
      onRequestClose={onClose}
      aria-label={titulo}
      testID="visualizador"
    >
      <View style={styles.page}>
        <Image
          testID="visualizador.imagem"
          source={imagem}
          style={styles.imagem}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel={titulo}
        />
        <Pressable
          testID="visualizador.fechar"
          accessibilityRole="button"
          accessibilityLabel={`${t('fechar')} ${FECHAR}`}
          onPress={onClose}
          hitSlop={12}
          style={[styles.fechar, { top: insets.top + 12 }]}
        >
          <Text style={styles.fecharTexto}>{FECHAR}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundColor },
  imagem: { flex: 1, width: '100%' },
  fechar: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.containerSecundario,
  },
  fecharTexto: { fontFamily: FONTS.FontePrincipalBold, fontSize: 22, color: COLORS.fontePrincipal },
});
