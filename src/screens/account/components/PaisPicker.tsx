/*
 * Shows the phone number's country as a button and lets the customer pick another from a
 * searchable sheet. The parent owns the chosen country and passes it in; the picker keeps just
 * whether the sheet is open and what was typed in the search. usePaises supplies the countries and
 * the state of the connection notice, buscaPaises narrows the list, and a pressed row closes the
 * sheet and reports its country through onChange.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { SemConexao } from '../../../components/SemConexao';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';

import { bandeira, buscaPaises, type Pais } from './paises';
import { usePaises } from './usePaises';

/**
 * What onChange hands to the parent, which should keep both members and pass them back as props,
 * since the button draws its flag from one and its number from the other.
 */
export interface PaisEscolhido {
  /** The country's first calling code without "+", or "" when it has none. */
  ddi: string;
  /** The two-letter country code. */
  countryCode: string;
}

/**
 * The country's flag. Desktop browsers often have no colour font for flag emoji and draw empty
 * boxes or bare letters, so the web build shows the two-letter code instead.
 */
function Bandeira({ code, style }: { code: string; style: StyleProp<TextStyle> }) {
  // codeBadge comes last so that its font size of 12 wins over the flag's 20. It also sets the
  // border width, without which the border colour in the flag styles draws nothing.
  if (Platform.OS === 'web') return <Text style={[style, styles.codeBadge]}>{code}</Text>;
  return <Text style={style}>{bandeira(code)}</Text>;
}

function PaisRow({ pais, onPress }: { pais: Pais; onPress: () => void }) {
  // A country without a calling code gets an empty text rather than a lone "+". The column keeps
  // its fixed width either way, so the names stay aligned.
  return (
    <TouchableOpacity
      testID={`pais.${pais.code}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.rowFlag}>
        <Bandeira code={pais.code} style={styles.rowFlagText} />
      </View>
      <Text style={styles.rowDdi}>{pais.ddi ? `+${pais.ddi}` : ''}</Text>
      <Text style={styles.rowNome} numberOfLines={1}>
        {pais.nome}
      </Text>
    </TouchableOpacity>
  );
}

/** The country of the phone number: its flag and calling code, opening a searchable list. */
export function PaisPicker({
  countryCode,
  ddi,
  onChange,
}: {
  countryCode: string;
  ddi: string;
  onChange: (pais: PaisEscolhido) => void;
}) {
  // The choice itself is not kept here: the button changes when the parent passes new props.
  const [open, setOpen] = useState(false);
  const [busca, setBusca] = useState('');
  // Called whether or not the sheet is open. `paises` is falsy until there is a list to show.
  const { paises, block } = usePaises();
  // While the sheet is closed the list is empty and no search runs. Once open, it is worked out
  // again when the text or the countries change, not on other renders.
  const lista = useMemo(
    () => (open && paises ? buscaPaises(paises, busca) : []),
    [open, paises, busca],
  );

  // Shared by the area above the sheet, the system's close request and a choice. Clearing the
  // search here makes the next opening start without the old text.
  const fechar = () => {
    setOpen(false);
    setBusca('');
  };
  // Closes first, then reports. The country's `code` becomes `countryCode`, and an empty `ddi` is
  // passed on as it is.
  const escolher = (pais: Pais) => {
    fechar();
    onChange({ ddi: pais.ddi, countryCode: pais.code });
  };

  // The sheet has three states: the list once there are countries, the notice alone when it offers
  // its button, and otherwise the spinner. On iOS the padding lifts the sheet above the keyboard.
  // Taps marked as "handled" let a row be chosen with one tap while the keyboard is still up,
  // instead of that tap merely closing it.
  return (
    <>
      <TouchableOpacity
        testID="cadastro.pais"
        accessibilityRole="button"
        accessibilityLabel={`${countryCode} +${ddi}`}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <Bandeira code={countryCode} style={styles.flag} />
        <Text style={styles.code}>+{ddi}</Text>
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={fechar}
        aria-label={translate('modalPaises.placeholder')}
      >
        <KeyboardAvoidingView
          style={styles.backdrop}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Pressable
            style={styles.dismiss}
            onPress={fechar}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          />
          <View style={styles.sheet} testID="pais.lista">
            <View style={styles.searchRow}>
              <Icon name="search" size={16} color={COLORS.secondaryTextColor} />
              <TextInput
                testID="pais.busca"
                style={styles.search}
                value={busca}
                onChangeText={setBusca}
                placeholder={translate('modalPaises.placeholder')}
                accessibilityLabel={translate('modalPaises.placeholder')}
                placeholderTextColor={COLORS.secondaryTextColor}
                autoCorrect={false}
              />
            </View>
            <SemConexao {...block.props} />
            {paises ? (
              <FlatList
                data={lista}
                keyExtractor={(p) => p.code}
                renderItem={({ item }) => <PaisRow pais={item} onPress={() => escolher(item)} />}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={15}
              />
            ) : block.button ? null : (
              <ActivityIndicator
                testID="pais.carregando"
                style={styles.loading}
                color={COLORS.primaryColor}
              />
            )}
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

/**
 * The sheet takes 70% of the height and `dismiss` stretches over the rest, so a tap anywhere above
 * the sheet closes it. Giving `dismiss` a fixed size would leave part of the backdrop without a
 * response.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 10,
    borderRadius: 7,
    backgroundColor: COLORS.inputColor,
    marginRight: 8,
  },
  // The colours serve the web's code badge; an emoji flag keeps its own.
  flag: {
    fontSize: 20,
    marginRight: 6,
    color: COLORS.fontePlaceHolder,
    borderColor: COLORS.fontePlaceHolder,
  },
  codeBadge: {
    fontSize: 12,
    fontFamily: FONTS.FontePrincipalBold,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 3,
  },
  code: { fontFamily: FONTS.FontePrincipal, fontSize: 16, color: COLORS.inputText },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dismiss: { flex: 1 },
  sheet: {
    height: '70%',
    backgroundColor: COLORS.secondaryColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 12,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.inputColor,
    paddingHorizontal: 12,
    height: 42,
    marginBottom: 8,
  },
  search: {
    flex: 1,
    marginLeft: 8,
    height: '100%',
    color: COLORS.primaryTextColor,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 16,
  },
  loading: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12 },
  rowFlag: { width: 36, alignItems: 'flex-start' },
  rowFlagText: {
    fontSize: 20,
    color: COLORS.primaryTextColor,
    borderColor: COLORS.secondaryTextColor,
  },
  rowDdi: { width: 64, color: COLORS.primaryTextColor, fontFamily: FONTS.FontePrincipal },
  rowNome: { flex: 1, color: COLORS.primaryTextColor, fontFamily: FONTS.FontePrincipal },
});
