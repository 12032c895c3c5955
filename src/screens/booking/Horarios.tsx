/*
 * Lays out the time slot screen around the state that useHorarios derives from the route params.
 * The slot list fills the page, with either a counter or a calendar as its header, and a tapped
 * slot goes through the hook to the confirmation sheet. The list also reports whether its header
 * is in view, and that answer is passed back into the counter.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FullPageSpinner } from '../../components/FullPageSpinner';
import { Entrance } from '../../components/motion';
import { SemConexao } from '../../components/SemConexao';
import { RefSheet, type SheetHandle } from '../../components/Sheet';
import { translate } from '../../core/i18n';
import { COLORS } from '../../core/theme';
import type { RootStackScreenProps } from '../../navigation/routes';

import { CalendarList } from './components/CalendarList';
import { ConfirmarAgendamento } from './components/ConfirmarAgendamento';
import { Contador } from './components/Contador';
import { ListaHorarios } from './components/ListaHorarios';
import { SemHorarios } from './components/SemHorarios';
import { useHorarios } from './useHorarios';

/** The page comes in from the top. */
function FadeIn({ children }: { children: React.ReactNode }) {
  // Mounted only once loading is over, and mounted anew after each later loading. The fill style
  // passes the full height on to the list, which needs a bounded height to scroll.
  return (
    <Entrance offsetY={-24} durationMs={350} style={styles.fill}>
      {children}
    </Entrance>
  );
}

/** The free time slots of the chosen service and day, and the booking sheet over them. */
export function Horarios({ route }: RootStackScreenProps<'Horarios'>) {
  // Shared by the hook, which receives it as an argument, and by RefSheet, which attaches to it.
  const sheetRef = useRef<SheetHandle>(null);
  const s = useHorarios(route.params, sheetRef);
  // Starts as true because the list opens at its top; from then on the list sets it through
  // onCabecalhoVisivel.
  const [topoVisivel, setTopoVisivel] = useState(true);

  const topo = (
    <View>
      {!s.todos && s.contador ? (
        <Contador
          contador={s.contador}
          contadorPressionado={s.contadorPressionado}
          buscaHorario={s.buscaHorario}
          visivel={topoVisivel}
        />
      ) : null}
      {s.todos ? (
        <CalendarList
          testID="horarios.calendario"
          marcado={s.dataMarcada}
          onSelect={s.alteraDataCalendario}
        />
      ) : null}
      <SemConexao
        button={s.button}
        recarregar={s.recarregar}
        setRecarregar={s.setRecarregar}
        loadingRecarregar={s.loadingRecarregar}
      />
    </View>
  );

  // Only the list gives way to the spinner; the overlays and the sheet sit beside it and stay
  // independent of loading. The sheet's content needs both the booking details and the chosen
  // slot, so the sheet is empty until the two are set.
  return (
    <View style={styles.screen}>
      {s.loading ? (
        <FullPageSpinner testID="horarios.loading" color={COLORS.primaryColor} />
      ) : (
        <FadeIn>
          <ListaHorarios
            grupos={s.horariosDisponiveis}
            cabecalho={s.cabecalho}
            marcado={s.marcado}
            openModal={s.openModal}
            semHorarios={<SemHorarios data={s.cabecalho.data} />}
            ListHeaderComponent={topo}
            ListFooterComponent={<View style={styles.espaco} />}
            onCabecalhoVisivel={setTopoVisivel}
          />
        </FadeIn>
      )}

      {s.overlayContador ? (
        <View style={styles.overlay} testID="horarios.overlayContador">
          <View style={styles.scrim} />
          <ActivityIndicator size="large" color={COLORS.primaryColor} />
        </View>
      ) : null}

      {s.agendando ? (
        <View style={[styles.overlay, styles.agendando]} testID="horarios.agendando">
          <View style={styles.caixa}>
            <ActivityIndicator size="large" color={COLORS.fontePrincipal} />
          </View>
        </View>
      ) : null}

      <RefSheet
        sheetRef={sheetRef}
        title={translate('horarios.confirmarAgendamento')}
        onDismiss={s.onSheetDismiss}
      >
        {s.agendamentoInfo && s.horaValorSelecionada ? (
          <ConfirmarAgendamento
            agendamentoInfo={s.agendamentoInfo}
            horaValorSelecionada={s.horaValorSelecionada}
            existeCupom={s.existeCupom}
            cupom={s.cupom}
            valorDesconto={s.valorDesconto}
            loadingCupom={s.loadingCupom}
            validaCupomDesconto={s.validaCupomDesconto}
            agendaHorario={s.agendaHorario}
            setCupom={s.setCupom}
            closeModal={s.closeModal}
          />
        ) : null}
      </RefSheet>
    </View>
  );
}

/**
 * The scrim is a sibling of the spinner and not its parent, because opacity also fades children.
 * The agendando style has no opacity and so hides the page completely.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  fill: { flex: 1 },
  espaco: { height: 48 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.containerPrincipal,
    opacity: 0.5,
  },
  agendando: { backgroundColor: COLORS.containerPrincipal },
  caixa: { padding: 24, borderRadius: 12, backgroundColor: COLORS.containerSecundario },
});
