/*
 * Draws the booking tab as one scrolling page whose blocks appear as choices are made: calendar,
 * search field and service strip, professionals, then the button that asks for time slots. The
 * choices, the lists and the tap handlers come from useAgenda, so a tap goes to the hook and comes
 * back as new values on the next render. Two refs work the other way and let the hook reach the
 * service strip and the sign-in sheet directly. The component itself keeps only the page ref and
 * the last content height, which decide when to scroll to the end.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { FullPageSpinner } from '../../components/FullPageSpinner';
import { GenericButton } from '../../components/GenericButton';
import { HorizontalStrip } from '../../components/HorizontalStrip';
import { Icon } from '../../components/Icon';
import { SemConexao } from '../../components/SemConexao';
import { RefSheet, type SheetHandle } from '../../components/Sheet';
import { SignIn } from '../../components/signIn';
import { asText } from '../../core/api';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';

import type { Profissional } from './api';
import { AguardeOverlay } from './components/AguardeOverlay';
import { CalendarList } from './components/CalendarList';
import { cartaoLayout } from './components/Cartao';
import { ListaServicos, type ListaServicosHandle } from './components/ListaServicos';
import { ProfissionalAgenda } from './components/ProfissionalAgenda';
import { useAgenda } from './useAgenda';

/**
 * The index is part of the key because a code alone would clash if it were listed twice. Code 501
 * in second place gives "501#1", and the same code further down still gets a key of its own.
 */
const chaveProfissional = (item: Profissional, i: number) => `${asText(item.Pes_Codigo)}#${i}`;

/** The Agenda tab: a day, a service of that weekday, a professional, then the time slots. */
export function Agenda() {
  // Filled only while the strip is mounted, so it is null before the first list arrives and after
  // a search without match.
  const listaServicos = useRef<ListaServicosHandle>(null);
  const sheetRef = useRef<SheetHandle>(null);
  // The refs are created here because their elements are rendered below, while the hook decides
  // when to use them. SignIn receives the sheet's ref as well.
  const s = useAgenda({ listaServicos, sheetRef });
  const pagina = useRef<ScrollView>(null);
  // A ref and not state, since storing a height must not cause another render. null means no
  // height has been reported yet.
  const alturaAntes = useRef<number | null>(null);

  // A block coming up or going away scrolls the page to its end, so the newest is in sight.
  const onContentSizeChange = useCallback((_w: number, h: number) => {
    // The old height is read before the new one is stored; in the other order the two would always
    // match and the page would never scroll. The first report only sets the base, so going from
    // null to 700 stays put, while 700 to 950 scrolls.
    const antes = alturaAntes.current;
    alturaAntes.current = h;
    if (antes !== null && antes !== h) pagina.current?.scrollToEnd({ animated: true });
  }, []);

  const servicoCodigo = s.servicoSelecionado ? asText(s.servicoSelecionado.Ser_Codigo) : null;
  // null stands for no choice. The explicit null test further down lets any code text count as a
  // choice, even a falsy one.
  const profissionalCodigo = s.selecionado ? asText(s.selecionado.Pes_Codigo) : null;
  // Closes over the chosen code, which also goes to the strip as extraData, so a new choice
  // reaches the strip as a changed prop even when the list is the same.
  const renderProfissional: ListRenderItem<Profissional> = ({ item }) => (
    <ProfissionalAgenda
      profissional={item}
      selecionado={profissionalCodigo !== null && asText(item.Pes_Codigo) === profissionalCodigo}
      onEscolhe={s.escolheProfissional}
    />
  );

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render. While it applies, the page, the strip and the sheet are all unmounted.
  if (s.loading) {
    return <FullPageSpinner testID="agenda.loading" color={COLORS.primaryColor} />;
  }

  // A null service list draws nothing, whereas an empty one draws a text that depends on whether a
  // search is typed. The waiting overlay comes after the ScrollView so that it is painted over the
  // page.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pagina}
        testID="agenda.pagina"
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.pagina}
        keyboardShouldPersistTaps="handled"
      >
        <CalendarList
          testID="agenda.calendario"
          marcado={s.dataEscolhida}
          onSelect={s.alteraData}
        />

        <Text style={styles.titulo}>{translate('agenda.escolherServico')}</Text>
        <View style={styles.busca}>
          <Icon name="search" size={18} color={COLORS.fontePlaceHolder} />
          <TextInput
            testID="agenda.busca"
            value={s.busca}
            onChangeText={s.onChangeBusca}
            placeholder={translate('agenda.encontrarServico')}
            placeholderTextColor={COLORS.fontePlaceHolder}
            accessibilityLabel={translate('agenda.encontrarServico')}
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.buscaInput}
          />
        </View>
        {s.servicosMostrados === null ? null : s.servicosMostrados.length > 0 ? (
          <ListaServicos
            ref={listaServicos}
            testID="agenda.servicos"
            servicos={s.servicosMostrados}
            selecionado={servicoCodigo}
            onEscolhe={s.escolheServico}
          />
        ) : (
          <Text style={styles.vazio}>
            {s.busca !== ''
              ? translate('agenda.semServico')
              : translate('agenda.estabelecimentoSemServico')}
          </Text>
        )}
        <SemConexao
          button={s.button}
          recarregar={s.recarregar}
          setRecarregar={s.setRecarregar}
          loadingRecarregar={s.loadingRecarregar}
        />

        {s.mostraProfissionais && s.profissionais ? (
          <View>
            <Text style={styles.titulo}>{translate('agenda.escolherProfissional')}</Text>
            <HorizontalStrip
              testID="agenda.profissionais"
              data={s.profissionais}
              extraData={profissionalCodigo}
              renderItem={renderProfissional}
              keyExtractor={chaveProfissional}
              getItemLayout={cartaoLayout}
              contentContainerStyle={styles.lista}
            />
          </View>
        ) : null}

        {s.profissionalEscolhido ? (
          <GenericButton
            testID="agenda.buscarHorarios"
            text={translate('agenda.buscarHorarios')}
            color={COLORS.primaryColor}
            onPress={s.buscarHorarios}
            style={styles.buscar}
          />
        ) : null}
      </ScrollView>

      {s.loadingCards ? <AguardeOverlay /> : null}

      <RefSheet
        sheetRef={sheetRef}
        title={translate('agenda.jaPossuiConta')}
        backgroundColor={COLORS.containerPrincipal}
      >
        <View style={styles.sheetContent}>
          <SignIn
            irParaLogin={s.irParaLogin}
            irParaCadastro={s.irParaCadastro}
            isDisabled={s.isDisabled}
            bottomSheetRef={sheetRef}
            setLoading={s.setLoading}
            setLoadingCards={s.setLoadingCards}
            loginTerceirosEmpresa={s.loginTerceirosEmpresa}
          />
        </View>
      </RefSheet>
    </View>
  );
}

/**
 * The search row carries the background and rounding, so icon and input look like one box; flex: 1
 * gives the input the width the icon leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  pagina: { paddingBottom: 32 },
  titulo: {
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 17,
    marginTop: 18,
    marginBottom: 10,
    marginHorizontal: 16,
  },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.inputColor,
  },
  buscaInput: {
    flex: 1,
    height: 42,
    marginLeft: 8,
    color: COLORS.inputText,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
  },
  lista: { paddingHorizontal: 10 },
  vazio: {
    color: COLORS.secondaryTextColor,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    textAlign: 'center',
    marginVertical: 24,
    marginHorizontal: 16,
  },
  buscar: { marginHorizontal: 16, marginTop: 24 },
  sheetContent: { paddingBottom: 24 },
});
