/*
 * Draws the establishment's home page: a full-page spinner while the data loads, then one
 * scrolling column with the carousel, the reload block, the shortcut buttons, titled blocks and
 * the satisfaction survey. Data, flags and setters come from useHome, and the screen hands them
 * down as props without keeping state itself. The tab's focus flag goes to both the carousel and
 * the survey, so each can react when the customer leaves the tab and comes back.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { FullPageSpinner } from '../../components/FullPageSpinner';
import { SemConexao } from '../../components/SemConexao';
import { translate } from '../../core/i18n';
import { statusBarStyle } from '../../core/startup/statusBarStyle';
import { COLORS, FONTS } from '../../core/theme';

import { hasSocial, socialNames } from './addresses';
import { Contato } from './components/Contato';
import { Endereco } from './components/Endereco';
import { FormasPagamento } from './components/FormasPagamento';
import { HomeButtons } from './components/HomeButtons';
import { HomeSwiper } from './components/HomeSwiper';
import { HorarioDeFuncionamento } from './components/HorarioDeFuncionamento';
import { PesquisaSatisfacao } from './components/PesquisaSatisfacao';
import { Social } from './components/Social';
import { useHome } from './useHome';

/** The social heading is the same word in both languages. */
export const SOCIAL_TITULO = 'SOCIAL';

/**
 * Rendered in both the loading branch and the loaded one, so the bar keeps the same look when the
 * spinner gives way to the page. The background colour is passed on Android alone; elsewhere the
 * prop stays undefined.
 */
function HomeStatusBar() {
  return (
    <StatusBar
      barStyle={statusBarStyle()}
      backgroundColor={Platform.OS === 'android' ? COLORS.containerPrincipal : undefined}
    />
  );
}

/**
 * Draws the separator above the heading, so a block left out by its caller takes its line with it
 * and leaves no gap.
 */
function Bloco({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.separator} />
      <Text style={styles.heading}>{titulo}</Text>
      {children}
    </View>
  );
}

/**
 * Both hooks run before the loading return, because React needs the same hooks in the same order
 * on each render.
 */
export function HomeScreen() {
  const s = useHome();
  const focused = useIsFocused();

  if (s.loading) {
    return (
      <FullPageSpinner testID="home-loading">
        <HomeStatusBar />
      </FullPageSpinner>
    );
  }

  // Read only past the loading return, so the blocks below mount after loading ends and any list
  // they ask for is asked for then.
  const est = s.estabelecimento;
  // Computed once for two uses: hasSocial decides whether the block appears, and the same object
  // is spread into Social as its props.
  const social = socialNames(est);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HomeStatusBar />
      <HomeSwiper imagens={s.imagens} ativo={focused} />
      <SemConexao
        button={s.button}
        loadingRecarregar={s.loadingRecarregar}
        recarregar={s.recarregar}
        setRecarregar={s.setRecarregar}
      />
      <HomeButtons estabelecimento={est} />
      <View style={styles.panel}>
        <Text style={styles.title}>{est.Pes_Nome}</Text>
        <Text style={styles.presentation}>{est.PAJ_Apresentacao}</Text>
        <Bloco titulo={translate('home.horario')}>
          <HorarioDeFuncionamento />
        </Bloco>
        <Bloco titulo={translate('home.contato')}>
          <Contato ddi={est.PAJ_DDI} telefone={est.PAJ_Celular} email={est.PAJ_Email} />
        </Bloco>
        <Bloco titulo={translate('home.endereco')}>
          <Endereco endereco={est.Endereco} />
        </Bloco>
        <Bloco titulo={translate('home.pagamento')}>
          <FormasPagamento />
        </Bloco>
        {hasSocial(social) && (
          <Bloco titulo={SOCIAL_TITULO}>
            <Social {...social} />
          </Bloco>
        )}
      </View>
      <PesquisaSatisfacao
        focused={focused}
        visible={s.surveyVisible}
        setVisible={s.setSurveyVisible}
      />
    </ScrollView>
  );
}

/**
 * The page style fills the screen while the content style pads the end of the scroll; the 20-point
 * side margins belong to the panel alone, which leaves the carousel and the buttons at full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  content: { paddingBottom: 32 },
  panel: { paddingHorizontal: 20, paddingTop: 8 },
  title: {
    fontSize: 26,
    fontFamily: FONTS.FontePrincipalBold,
    color: COLORS.fontePrincipal,
    marginBottom: 8,
  },
  presentation: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: FONTS.FontePrincipal,
    color: COLORS.fonteSecundaria,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.secondaryTextColor,
    marginTop: 20,
    marginBottom: 12,
  },
  heading: {
    fontSize: 13,
    letterSpacing: 1,
    fontFamily: FONTS.FontePrincipalBold,
    color: COLORS.primaryColor,
  },
});
