export { DetalhesNoticia as DetalhesNoticiaScreen } from './DetalhesNoticia';
export { Noticias as NoticiasScreen } from './Noticias';
