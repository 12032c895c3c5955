/*
 * Draws the loyalty tab from the state that `useFidelidade` returns, holding none of its own. The
 * hook's `view` picks one of three pages: the sign-in gate, a full-page spinner, or the balance
 * and history boxes above the strip of items. A card is known by its position: the same index is
 * its list key, its entry in `resgatando` and the index handed to `ItemCard`. A change of
 * `resgatando` reaches the strip through both `renderItem` and `extraData`, so the cards redraw
 * while `itens` stays the same.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { FullPageSpinner } from '../../components/FullPageSpinner';
import { HorizontalStrip } from '../../components/HorizontalStrip';
import { Icon } from '../../components/Icon';
import { UserNaoLogado } from '../../components/signIn';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';

import type { ItemFidelidade } from './api';
import { ItemCard, ITEM_WIDTH } from './components/ItemCard';
import { FIDELIDADE, SEM_FIDELIDADE } from './images';
import { useFidelidade } from './useFidelidade';

/**
 * The place in the list is the key, so two items with the same code still get distinct keys: two
 * items give "0" and "1".
 */
const porPosicao = (_item: ItemFidelidade, index: number) => String(index);

/** The loyalty tab: the balance, the way into the history and the items to redeem. */
export function Fidelidade() {
  const s = useFidelidade();
  // Taken out of `s` so that the callback below depends on these two values and not on the whole
  // result object.
  const { resgatando, resgatar } = s;

  // Rebuilt only when `resgatando` or `resgatar` changes identity. `resgatando` therefore has to
  // be replaced, not altered in place: with the same object, neither this callback nor `extraData`
  // would tell the strip that a card's state changed.
  const renderItem: ListRenderItem<ItemFidelidade> = useCallback(
    ({ item, index }) => (
      <ItemCard
        item={item}
        index={index}
        resgatando={resgatando.has(index)}
        onResgatar={resgatar}
      />
    ),
    [resgatando, resgatar],
  );

  // There is no default branch, so a view added to the hook needs its own case here, or the
  // component returns nothing to draw.
  switch (s.view) {
    case 'gate':
      return (
        <UserNaoLogado titulo={translate('fidelidade.programaFidelidade')} imagem={FIDELIDADE} />
      );
    case 'loading':
      return <FullPageSpinner testID="fidelidade.loading" />;
    // A balance that is not known yet leaves its box empty, while a balance of 0 is still drawn as
    // 0, because `??` replaces only null and undefined.
    case 'content': {
      // Read once for both the visible label and the spoken one. The spoken one has each run of
      // whitespace folded into a single space, so a label broken over two lines is announced as
      // one phrase.
      const historico = translate('fidelidade.historico');
      return (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.boxes}>
            <View style={styles.box} testID="fidelidade.saldo">
              <Icon name="gift" size={34} color={COLORS.primaryColor} />
              <Text style={styles.boxLabel}>{translate('fidelidade.meusPontos')}</Text>
              <Text style={styles.total} testID="fidelidade.total">
                {s.totalPontos ?? ''}
              </Text>
            </View>
            <Pressable
              testID="fidelidade.historico"
              accessibilityRole="button"
              accessibilityLabel={historico.replace(/\s+/g, ' ')}
              onPress={s.abrirHistorico}
              style={({ pressed }) => [styles.box, pressed && styles.pressed]}
            >
              <Icon name="list" size={34} color={COLORS.primaryColor} />
              <Text style={styles.boxLabel}>{historico}</Text>
            </Pressable>
          </View>

          {s.itens.length > 0 ? (
            <Text style={styles.heading} accessibilityRole="header">
              {translate('fidelidade.itensDisponiveis')}
            </Text>
          ) : (
            <EmptyState
              testID="fidelidade.semItens"
              textos={[translate('fidelidade.semItens')]}
              imagem={SEM_FIDELIDADE}
            />
          )}
          <HorizontalStrip
            testID="fidelidade.itens"
            data={s.itens}
            extraData={resgatando}
            keyExtractor={porPosicao}
            renderItem={renderItem}
            step={ITEM_WIDTH + 12}
            contentContainerStyle={styles.strip}
          />
        </ScrollView>
      );
    }
  }
}

/**
 * The two boxes share the row as squares of at most 180. On a page 360 wide, 32 of padding and 16
 * of gap leave 312, so each is 156; at 720 each could take 336, stops at 180, and the pair stays
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  // One centred column, so a wide window does not spread the boxes and the strip apart.
  content: {
    paddingVertical: 16,
    paddingBottom: 40,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  boxes: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  box: {
    flex: 1,
    maxWidth: 180,
    aspectRatio: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    backgroundColor: COLORS.containerSecundario,
  },
  pressed: { opacity: 0.7 },
  boxLabel: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fontePrincipal,
    textAlign: 'center',
    marginTop: 6,
  },
  total: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 30,
    color: COLORS.fontePrincipal,
    marginTop: 4,
  },
  heading: {
    fontFamily: FONTS.FontLight,
    fontSize: 17,
    color: COLORS.fontePrincipal,
    marginTop: 24,
    marginBottom: 10,
    marginHorizontal: 16,
  },
  // Cards keep their own height rather than stretching to the strip's.
  strip: { paddingHorizontal: 10, paddingVertical: 6, alignItems: 'flex-start' },
});
