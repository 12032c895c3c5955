/*
 * Draws the period filter used by both history tabs; a Filtro object supplies the text keys and
 * the root of the test ids. State and actions come from useFiltroHistorico. Pressing a date calls
 * abrir with 'ini' or 'fim', the matching sheet shows its calendar, and the day chosen there goes
 * back through escolher under the same key. The search button hands over to pesquisar.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Sheet } from '../../components/Sheet';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';
import type { HistoricoTabScreenProps } from '../../navigation/routes';

import { CalendarioMes } from './components/CalendarioMes';
import { FILTRO_DESPESAS, FILTRO_VISITAS, type Filtro } from './filtros';
import { useFiltroHistorico } from './useFiltroHistorico';

/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
const relatorio = require('../../assets/images/relatorio.png');

/**
 * The date cannot be typed, so a change has to go through onPress. The visible label sits outside
 * the Pressable, which is why the accessibility label joins the two, as in "Data inicial:
 * 05/03/2025".
 */
function BotaoData({
  rotulo,
  data,
  onPress,
  testID,
}: {
  rotulo: string;
  /**
   * Shown exactly as received, with or without leading zeros: "05/03/2025" and "1/3/2025" both
   * occur.
   */
  data: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bloco}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${rotulo}: ${data}`}
        onPress={onPress}
        style={styles.botaoData}
      >
        <Icon name="calendar-outline" size={20} color={COLORS.primaryColor} />
        <Text style={styles.data}>{data}</Text>
      </Pressable>
    </View>
  );
}

/** A period filter: two dates, each picked on a month calendar in a sheet, and the search. */
export function FiltroHistorico({ filtro }: { filtro: Filtro }) {
  // The hook gives each end of the period in two forms: dataIni and dataFim are the texts on the
  // buttons, marcadoIni and marcadoFim the days marked on the calendars.
  const s = useFiltroHistorico(filtro);
  // Ids are built on this root: with filtroAgendamentos, the start button is
  // filtroAgendamentos.dataIni and its calendar filtroAgendamentos.calendarioIni. The tests put
  // together the same strings, so a changed suffix breaks them.
  const { textos, testID } = filtro;
  // Each of these two texts serves twice, as the button's label and as the title of the sheet it
  // opens.
  const dataInicial = translate(textos.dataInicial);
  const dataFinal = translate(textos.dataFinal);
  // The sheets stand beside the ScrollView, not inside it. Since aberta holds a single value, at
  // most one of them is visible at a time.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Image source={relatorio} style={styles.imagem} resizeMode="contain" />
        <Text style={styles.titulo} accessibilityRole="header">
          {translate(textos.titulo)}
        </Text>
        <Text style={styles.subtitulo}>{translate(textos.subtitulo)}</Text>
        <View style={styles.datas}>
          <BotaoData
            testID={`${testID}.dataIni`}
            rotulo={dataInicial}
            data={s.dataIni}
            onPress={() => s.abrir('ini')}
          />
          <BotaoData
            testID={`${testID}.dataFim`}
            rotulo={dataFinal}
            data={s.dataFim}
            onPress={() => s.abrir('fim')}
          />
        </View>
        <Pressable
          testID={`${testID}.pesquisar`}
          accessibilityRole="button"
          onPress={s.pesquisar}
          style={styles.pesquisar}
        >
          <Text style={styles.pesquisarTexto}>{translate(textos.pesquisar)}</Text>
        </Pressable>
      </ScrollView>

      <Sheet
        testID={`${testID}.folhaIni`}
        visible={s.aberta === 'ini'}
        onClose={s.fechar}
        title={dataInicial}
        backgroundColor={COLORS.containerPrincipal}
      >
        <CalendarioMes
          testID={`${testID}.calendarioIni`}
          marcado={s.marcadoIni}
          onEscolher={(dia) => s.escolher('ini', dia)}
        />
      </Sheet>
      <Sheet
        testID={`${testID}.folhaFim`}
        visible={s.aberta === 'fim'}
        onClose={s.fechar}
        title={dataFinal}
        backgroundColor={COLORS.containerPrincipal}
      >
        <CalendarioMes
          testID={`${testID}.calendarioFim`}
          marcado={s.marcadoFim}
          onEscolher={(dia) => s.escolher('fim', dia)}
        />
      </Sheet>
    </View>
  );
}

/** The visits tab. */
export function FiltroAgendamentos(_: HistoricoTabScreenProps<'Agendamentos'>) {
  return <FiltroHistorico filtro={FILTRO_VISITAS} />;
}

/** The spending tab. */
export function FiltroDespesas(_: HistoricoTabScreenProps<'Despesas'>) {
  return <FiltroHistorico filtro={FILTRO_DESPESAS} />;
}

/**
 * The two bloco views share the row equally through flex: 1. Their side margin of 6 is repeated on
 * pesquisar, which keeps the search button's edges in line with the date fields; its radius of 24
 * is half the minimum height of 48, giving round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  // A wide window keeps the filter at a phone's width, in the middle.
  conteudo: {
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  imagem: { width: 160, height: 160 },
  titulo: {
    marginTop: 16,
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontWeight: 'bold',
    fontSize: 22,
  },
  subtitulo: {
    marginTop: 6,
    textAlign: 'center',
    color: COLORS.fonteSecundaria,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
  },
  datas: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  bloco: { flex: 1, marginHorizontal: 6 },
  rotulo: {
    marginBottom: 6,
    color: COLORS.fonteSecundaria,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 13,
  },
  botaoData: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.secondaryTextColor,
  },
  data: {
    marginLeft: 10,
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
  },
  pesquisar: {
    alignSelf: 'stretch',
    marginTop: 28,
    marginHorizontal: 6,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryColor,
  },
  pesquisarTexto: {
    color: COLORS.buttonTextColor,
    fontFamily: FONTS.FontePrincipalBold,
    fontWeight: 'bold',
    fontSize: 17,
  },
});
