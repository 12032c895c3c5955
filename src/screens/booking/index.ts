export { Agenda as AgendaScreen } from './Agenda';
export { Horarios as HorariosScreen } from './Horarios';
