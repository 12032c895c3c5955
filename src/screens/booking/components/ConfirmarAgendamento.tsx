/*
 * Draws the last step before a booking: the chosen slot, day, service and professional, an
 * optional coupon row, and the buttons that cancel or confirm. The day and service come from the
 * store, while the slot, the professional and the coupon state arrive as props. Nothing is kept or
 * requested here: typing and presses go out through callbacks, and the result comes back as new
 * props. `valorDesconto` ties the parts together, since it decides the struck price, the second
 * price line and the coupon button's tick.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { asText } from '../../../core/api';
import { formataData } from '../../../core/dateForms';
import { translate } from '../../../core/i18n';
import { selectData, selectServico, useAppSelector } from '../../../core/store';
import { COLORS, FONTS } from '../../../core/theme';
import type { GrupoHorarios, Horario } from '../api';
import { capitaliza, duasCasas, lerValor, precoTexto } from '../rules';
import { t } from '../texts';

import { imagemOuLogo } from './Cartao';

export const CUPOM_PLACEHOLDER = 'Cupom de desconto';
const VERDE = 'green';

/**
 * The parent owns all the state behind these props. The action callbacks take no arguments, so the
 * parent must already know the slot, the professional and the coupon text when they fire.
 */
export interface ConfirmarAgendamentoProps {
  /**
   * Gives the picture and the name shown; its list of slots is not read here.
   */
  agendamentoInfo: GrupoHorarios;
  /**
   * Must be the slot chosen from that same group: its `Valor`, not the service's own value, is the
   * price shown.
   */
  horaValorSelecionada: Horario;
  /**
   * Governs the coupon input and its button only. The price lines follow `valorDesconto`, so a
   * held discount stays visible even when this is false.
   */
  existeCupom: boolean;
  /**
   * The input is controlled: a typed letter stays only if the parent stores what `setCupom` hands
   * it.
   */
  cupom: string;
  /** The price after the coupon held; null while none is held. */
  valorDesconto: unknown;
  /**
   * Swaps the button's content for a spinner, ahead of the tick, so checking again while a
   * discount is held shows the spinner.
   */
  loadingCupom: boolean;
  /**
   * Called by the coupon button and also by the keyboard's send key.
   */
  validaCupomDesconto: () => void;
  agendaHorario: () => void;
  setCupom: (cupom: string) => void;
  closeModal: () => void;
}

/**
 * Both texts are nested in one outer `Text`, so a long value wraps as a continuation of its label
 * instead of forming a second column. No space is added between them; a label that needs one
 * brings it along. `style` reaches the value alone, which is how a price is struck through while
 * its label is not.
 */
function Linha({ rotulo, valor, style }: { rotulo: string; valor: string; style?: TextStyle }) {
  return (
    <Text style={styles.linha}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <Text style={style}>{valor}</Text>
    </Text>
  );
}

/** The summary of the booking about to be made, with the coupon and the final question. */
export function ConfirmarAgendamento(p: ConfirmarAgendamentoProps) {
  // Can be null, in which case the date line keeps its label with an empty value and `formataData`
  // is not called.
  const data = useAppSelector(selectData);
  const servico = useAppSelector(selectServico);
  // Only null means that no discount is held; 0, "" or undefined would count as one and strike the
  // price. The parent must therefore go back to null when a discount is dropped.
  const comDesconto = p.valorDesconto !== null;
  // The value is kept as the service sent it and turned into a number just for display: "40.5" is
  // read as 40.5 and written "40.50". When `lerValor` gives null, the new price line is left out,
  // while the old price stays struck.
  const desconto = comDesconto ? lerValor(p.valorDesconto) : null;

  // The time is cut to its first five characters, so "10:30:00" reads "10:30". With a discount
  // held, the slot's price remains in view, struck through, and the reduced one follows on its own
  // line. The coupon button gets a spoken label only while the tick shows; otherwise undefined
  // leaves its own content to name it.
  return (
    <View style={styles.sheet} testID="confirmar">
      <Text style={styles.resumo}>{translate('horarios.resumo')}</Text>
      <View style={styles.corpo}>
        <Image source={imagemOuLogo(p.agendamentoInfo.Imagem)} style={styles.foto} />
        <View style={styles.linhas}>
          <Linha
            rotulo={`${translate('horarios.horario')} `}
            valor={p.horaValorSelecionada.DataIni.slice(0, 5)}
          />
          <Linha
            rotulo={`${translate('horarios.data')} `}
            valor={data === null ? '' : formataData(data)}
          />
          <Linha
            rotulo={`${translate('horarios.servico')} `}
            valor={asText(servico.Ser_Descricao)}
          />
          <Linha
            rotulo={translate('horarios.valor')}
            valor={precoTexto(servico.Ser_Tip_Preco, p.horaValorSelecionada.Valor)}
            style={comDesconto ? styles.riscado : undefined}
          />
          {comDesconto && desconto !== null ? (
            <Linha
              rotulo={`${translate('horarios.valor')} ${translate('moeda.tipo')}`}
              valor={duasCasas(desconto)}
            />
          ) : null}
          <Linha
            rotulo={`${translate('horarios.profissional')} `}
            valor={capitaliza(p.agendamentoInfo.Apelido)}
          />
        </View>
      </View>

      {p.existeCupom ? (
        <View style={styles.cupom}>
          <TextInput
            testID="confirmar.cupom"
            value={p.cupom}
            onChangeText={p.setCupom}
            placeholder={CUPOM_PLACEHOLDER}
            placeholderTextColor={COLORS.fontePlaceHolder}
            autoCapitalize="words"
            returnKeyType="send"
            onSubmitEditing={p.validaCupomDesconto}
            style={styles.cupomInput}
          />
          <Pressable
            testID="confirmar.validar"
            accessibilityRole="button"
            // The tick that replaces the button's text once a discount applies is a drawing.
            accessibilityLabel={comDesconto && !p.loadingCupom ? t('descontoAplicado') : undefined}
            accessibilityState={{ busy: p.loadingCupom }}
            onPress={p.validaCupomDesconto}
            style={styles.cupomBotao}
          >
            {p.loadingCupom ? (
              <ActivityIndicator testID="confirmar.validando" color={COLORS.buttonTextColor} />
            ) : comDesconto ? (
              <Icon
                testID="confirmar.descontoAplicado"
                name="checkmark"
                size={22}
                color={COLORS.buttonTextColor}
              />
            ) : (
              <Text style={styles.botaoTexto}>{translate('horarios.confirmar')}</Text>
            )}
          </Pressable>
        </View>
      ) : null}

      <Text style={styles.pergunta}>{translate('horarios.confirmarAgendamento')}</Text>
      <View style={styles.botoes}>
        <Pressable
          testID="confirmar.cancelar"
          accessibilityRole="button"
          onPress={p.closeModal}
          style={[styles.botao, styles.cancelar]}
        >
          <Text style={styles.botaoTexto}>{translate('horarios.cancelar')}</Text>
        </Pressable>
        <Pressable
          testID="confirmar.confirmar"
          accessibilityRole="button"
          onPress={p.agendaHorario}
          style={[styles.botao, styles.confirmar]}
        >
          <Text style={styles.botaoTexto}>{translate('horarios.confirmar')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The photo is a circle because its radius, 42, is half its side of 84. `minWidth` keeps the
 * coupon button from shrinking when its text gives way to the small tick or spinner. The two final
 * buttons share `botao`, whose `flex: 1` splits the row evenly, and take only their background
 * from `cancelar` or `confirmar`.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 28 },
  resumo: {
    textAlign: 'center',
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 18,
    marginBottom: 14,
  },
  corpo: { flexDirection: 'row', alignItems: 'center' },
  foto: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    borderColor: COLORS.primaryColor,
  },
  linhas: { flex: 1, marginLeft: 16 },
  linha: {
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    marginVertical: 2,
  },
  rotulo: { fontFamily: FONTS.FontePrincipalBold, fontWeight: 'bold' },
  riscado: { textDecorationLine: 'line-through' },
  cupom: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  cupomInput: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.inputColor,
    color: COLORS.inputText,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
  },
  cupomBotao: {
    marginLeft: 10,
    height: 44,
    minWidth: 96,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VERDE,
  },
  pergunta: {
    textAlign: 'center',
    marginTop: 22,
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 16,
  },
  botoes: { flexDirection: 'row', marginTop: 14 },
  botao: {
    flex: 1,
    height: 45,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  // White on the palette's grey falls short of AA contrast; on black it reads at once.
  cancelar: { backgroundColor: COLORS.containerPrincipal },
  confirmar: { backgroundColor: COLORS.primaryColor },
  botaoTexto: { color: COLORS.buttonTextColor, fontFamily: FONTS.FontePrincipalBold, fontSize: 16 },
});
