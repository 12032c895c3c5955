/*
 * Lists the establishment's branches as cards and lets the customer pick one. The useLoginUnidades
 * hook supplies the loading flag and the branches; while it loads, a spinner takes the list's
 * place. A tap on a card passes the whole branch object back to the hook's escolher, which decides
 * what follows. The status bar is set in both states, since it sits outside that choice.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { FullPageSpinner } from '../../components/FullPageSpinner';
import { Icon } from '../../components/Icon';
import { Entrance } from '../../components/motion';
import { ESTABLISHMENT } from '../../core/config';
import { statusBarStyle } from '../../core/startup/statusBarStyle';
import { COLORS, FONTS } from '../../core/theme';

import type { Unidade } from './api';
import { useLoginUnidades } from './useLoginUnidades';

const SLIDE_MS = 600;
const SLIDE_DISTANCE = 60;
const MARKER_COLOR = '#ba0000';

/** A branch's card rises from below as it first appears. */
function SlideIn({ children }: { children: ReactNode }) {
  // The card starts 60 units below its place and takes 600 ms to reach it. Fading is turned off,
  // so the movement is the effect asked for.
  return (
    <Entrance offsetY={SLIDE_DISTANCE} durationMs={SLIDE_MS} fade={false}>
      {children}
    </Entrance>
  );
}

/** The branch's line under its presentation: city, then the street address on its own line. */
export function enderecoUnidade(u: Unidade): string {
  // A city 'Campinas' with the address 'Rua A, 10' gives ' Campinas \n Rua A, 10'. The spaces
  // around the city and before the address are part of the result, so a comparison with this text
  // must include them.
  return ` ${u.Cid_Nome} \n ${u.PAJ_Endereco}`;
}

function Card({ unidade, onPress }: { unidade: Unidade; onPress: () => void }) {
  // An empty, null or absent image is falsy and falls back to the establishment's own logo. A
  // branch's image is an address and needs the { uri } wrapper, while the fallback is passed as it
  // stands.
  const logo = unidade.PAJ_Imagem ? { uri: unidade.PAJ_Imagem } : ESTABLISHMENT.LOGO;
  return (
    <SlideIn>
      <TouchableOpacity
        testID={`unidade.${unidade.Pes_Codigo}`}
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.card}
        onPress={onPress}
      >
        <View style={styles.header}>
          <Image testID="unidade.logo" source={logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.nome}>{unidade.Pes_Nome}</Text>
        </View>
        <Text style={styles.apresentacao} numberOfLines={3}>
          {unidade.PAJ_Apresentacao}
        </Text>
        <View style={styles.endereco}>
          <Icon name="location" size={18} color={MARKER_COLOR} />
          <Text style={styles.enderecoTexto}>{enderecoUnidade(unidade)}</Text>
        </View>
      </TouchableOpacity>
    </SlideIn>
  );
}

/** The choice of branch, where the establishment has several. */
export function LoginUnidades() {
  const s = useLoginUnidades();
  // FlatList keys must be strings, hence String() around the branch code. The code also has to be
  // unique within the list, or React could confuse one card with another. The status bar's
  // background color is given on Android alone.
  return (
    <View style={styles.screen}>
      <StatusBar
        barStyle={statusBarStyle()}
        backgroundColor={Platform.OS === 'android' ? COLORS.containerPrincipal : undefined}
      />
      {s.loading ? (
        <FullPageSpinner testID="unidades.carregando" style={styles.loading} />
      ) : (
        <FlatList
          testID="unidades.lista"
          data={s.unidades}
          keyExtractor={(u) => String(u.Pes_Codigo)}
          renderItem={({ item }) => <Card unidade={item} onPress={() => s.escolher(item)} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The extra 80 at the bottom of the list lets the last card scroll clear of the screen's edge.
 * flex: 1 on the name and the address makes long text wrap beside the logo or marker instead of
 * running past the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.containerSecundario },
  loading: { backgroundColor: COLORS.containerSecundario },
  list: { padding: 16, paddingBottom: 80 },
  card: {
    backgroundColor: COLORS.containerPrincipal,
    borderRadius: 10,
    padding: 16,
    marginBottom: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 56, height: 56, marginRight: 12 },
  nome: {
    flex: 1,
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 20,
    color: COLORS.fontePrincipal,
  },
  apresentacao: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 13,
    color: COLORS.fontePlaceHolder,
    marginBottom: 8,
  },
  endereco: { flexDirection: 'row', alignItems: 'flex-start' },
  enderecoTexto: {
    flex: 1,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 14,
    color: COLORS.fontePrincipal,
  },
});
