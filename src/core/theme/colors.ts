/** The establishment's palette: black surfaces with a dark-golden accent. */
export const COLORS = {
  secondaryColor: '#FFF',
  secondaryBorderColor: '#FFF',
  buttonTextColor: '#FFF',
  primaryTextColor: '#333',
  secondaryTextColor: '#999',
  placeHolderColor: '#BBB',
  primaryColor: '#b8860b',
  backgroundColor: '#000',
  corDeFonte: '#fff',
  corDeIcone: '#fff',
  corFonteDoBotao: '#fff',
  corBotao: '#b8860b',
  corFonteBotaoExterno: '#fff',
  containerPrincipal: '#000',
  containerSecundario: '#222',
  fontePrincipal: '#fff',
  fonteSecundaria: '#fff',
  fontePlaceHolder: '#C6C6C6',
  inputColor: 'rgba(255, 255, 255, 0.1)',
  inputText: '#fff',
  tabLabel: '#b8860b',
} as const;

/**
 * The palette's key names, such as 'corBotao', not the colour values. It is derived from COLORS,
 * so adding or renaming a key changes this type, and the compiler then flags uses of a name that
 * is gone.
 */
export type ColorName = keyof typeof COLORS;
