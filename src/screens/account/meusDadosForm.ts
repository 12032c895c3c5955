import { CPF_PATTERN, DATE_PATTERN, formatPhone, maskDigits } from '../../core/platform/masks';

import type { DadosPerfil, Perfil } from './perfilApi';

/** The profile screen's fields. The masked ones hold the service's text until edited. */
export interface FormMeusDados {
  nome: string;
  email: string;
  cpf: string;
  rg: string;
  data_nascimento: string;
  celular: string;
  senha: string;
  senhaAtual: string;
  senhaConfirma: string;
}

export const EMPTY_FORM: FormMeusDados = {
  nome: '',
  email: '',
  cpf: '',
  rg: '',
  data_nascimento: '',
  celular: '',
  senha: '',
  senhaAtual: '',
  senhaConfirma: '',
};

/** The form as a Profile record fills it; the password fields start empty. */
export function formFromPerfil(perfil: Perfil): FormMeusDados {
  const { nome, email, cpf, rg, data_nascimento, celular } = perfil;
  return { ...EMPTY_FORM, nome, email, cpf, rg, data_nascimento, celular };
}

/** The calling code of the phone mask: its digits only, so a "+55" on record still reads "55". */
export function callingCode(ddi: string): string {
  return ddi.replace(/\D/g, '');
}

/** What the masked fields show: the service's text laid into its mask, or what was typed. */
export function shownPhone(ddi: string, celular: string): string {
  return formatPhone(ddi, celular);
}
export const shownCpf = (cpf: string) => maskDigits(cpf, CPF_PATTERN);
export const shownDate = (date: string) => maskDigits(date, DATE_PATTERN);

/** The body members of a profile save. */
export function dadosPerfil(form: FormMeusDados): DadosPerfil {
  return {
    nome: form.nome,
    email: form.email,
    cpf: form.cpf,
    rg: form.rg,
    datanasc: form.data_nascimento,
    celular: form.celular,
  };
}

export const NOME_OBRIGATORIO = 'Nome é obrigatório';
export const EMAIL_OBRIGATORIO = 'Informe um email válido';

/** The first check a profile save fails, as the message of an "Ops" alert. */
export function falhaPerfil(form: FormMeusDados): string | undefined {
  if (form.nome === '') return NOME_OBRIGATORIO;
  if (form.email === '') return EMAIL_OBRIGATORIO;
  return undefined;
}

export const SENHA_ATUAL_VAZIA = 'Informa a senha atual.';
export const CONFIRMACAO_DIFERENTE = 'Senha de confirmação não é igual a nova senha!';
export const SENHA_CURTA = 'A nova senha deve ter no mínimo 4 caracteres!';
const MIN_SENHA = 4;

/** The first check a password change fails, as an alert's title and message. */
export function falhaSenha(form: FormMeusDados): { title: string; message: string } | undefined {
  if (form.senhaAtual === '') return { title: 'Ops', message: SENHA_ATUAL_VAZIA };
  if (form.senha !== form.senhaConfirma) return { title: 'Oops', message: CONFIRMACAO_DIFERENTE };
  if (form.senhaConfirma.length < MIN_SENHA) return { title: 'Oops', message: SENHA_CURTA };
  return undefined;
}
