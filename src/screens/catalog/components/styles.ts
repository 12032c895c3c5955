import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

/** The texts of the catalog cards and sheets, shared by both catalogs. */
export const catalogoStyles = StyleSheet.create({
  titulo: {
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontWeight: 'bold',
    fontSize: 15,
    lineHeight: 19,
  },
  linha: { flexDirection: 'row', alignItems: 'center', marginVertical: 3, minHeight: 18 },
  detalhe: {
    color: COLORS.fonteSecundaria,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 13,
    lineHeight: 17,
  },
  pequeno: { color: COLORS.fontePlaceHolder, fontFamily: FONTS.FontePrincipal, fontSize: 10 },
  icone: { marginRight: 4 },
  separa: { width: 14 },
  observacao: {
    color: COLORS.fontePlaceHolder,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 12,
    lineHeight: 16,
  },
  // The sheets.
  folha: { paddingHorizontal: 20, paddingBottom: 28, paddingTop: 4 },
  cabeca: { flexDirection: 'row', alignItems: 'center' },
  foto: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: COLORS.primaryColor,
  },
  cabecaTextos: { flex: 1, marginLeft: 16 },
  nome: {
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontWeight: 'bold',
    fontSize: 18,
    marginBottom: 4,
  },
  texto: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipal, fontSize: 15 },
  descricao: {
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontWeight: 'bold',
    fontSize: 16,
    marginTop: 20,
    marginBottom: 6,
  },
  botao: { marginTop: 24 },
});
