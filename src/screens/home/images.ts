/** The build's pictures that the home blocks show. */
export const IMAGENS = {
  whatsapp: require('../../assets/images/whatsapp.png'),
  email: require('../../assets/images/email.png'),
  instagram: require('../../assets/images/instagram_com_borda.png'),
  facebook: require('../../assets/images/facebook_com_borda.png'),
  twitter: require('../../assets/images/twitter_com_borda.png'),
};
