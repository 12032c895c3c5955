import { useEffect, useState } from 'react';

import { useLatest, useRequests } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { CEP_PATTERN, maskDigits } from '../../core/platform/masks';
import { hasValue, selectUser, useAppSelector } from '../../core/store';
import { cutToLength } from '../../core/textLength';

import { showResultToast } from './components/resultToast';
import { buscaPerfil, salvaEndereco, type CustomerId, type DadosEndereco } from './perfilApi';

export const ENDERECO_FALHOU =
  'Não foi possível carregar o endereço. Confira sua conexão com a internet e tente novamente.';
export const TOAST_ENDERECO = 'Alteração de Dados';

export const MAX_LENGTH = { endereco: 40, bairro: 40, numero: 8, complemento: 20 } as const;

export const EMPTY_ENDERECO: DadosEndereco = {
  cep: '',
  endereco: '',
  bairro: '',
  numero: '',
  complemento: '',
};

/** The house number field takes digits only, at most eight. */
export function onlyNumber(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, MAX_LENGTH.numero);
}

/** The address: loaded from the Profile record and saved back into it. */
export function useEndereco() {
  const user = useAppSelector(selectUser);
  const req = useRequests();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [form, setForm] = useState<DadosEndereco>(EMPTY_ENDERECO);
  const atualRef = useLatest({ id: user.id as CustomerId, form });

  useEffect(() => {
    if (!hasValue(user.id)) return;
    req.latest('perfil', buscaPerfil(user.id as CustomerId)).then(
      (perfil) => {
        setForm({
          cep: maskDigits(perfil.cep, CEP_PATTERN),
          endereco: perfil.endereco,
          bairro: perfil.bairro,
          numero: perfil.numero,
          complemento: perfil.complemento,
        });
        setLoading(false);
      },
      () => {
        setLoading(false);
        showAlert('Ops', ENDERECO_FALHOU);
      },
    );
  }, [user, req]);

  const salvar = async () => {
    const { id, form: current } = atualRef.current;
    setSaving(true);
    try {
      // The answer's toast shows even when the customer has already left the screen.
      const answer = await req.unguarded(salvaEndereco(id, current));
      if (req.isShown()) setSaving(false);
      showResultToast(TOAST_ENDERECO, answer);
    } catch {
      if (!req.isShown()) return;
      setSaving(false);
      showAlert('Ops', ENDERECO_FALHOU);
    }
  };

  /** A typed text field, cut at its limit back to a whole character. */
  const set = (field: 'endereco' | 'bairro' | 'complemento') => (value: string) =>
    setForm((f) => ({ ...f, [field]: cutToLength(value, MAX_LENGTH[field]) }));

  return {
    loading,
    saving,
    form,
    setCep: (typed: string) => setForm((f) => ({ ...f, cep: maskDigits(typed, CEP_PATTERN) })),
    setEndereco: set('endereco'),
    setBairro: set('bairro'),
    setNumero: (typed: string) => setForm((f) => ({ ...f, numero: onlyNumber(typed) })),
    setComplemento: set('complemento'),
    salvar: () => void salvar(),
  };
}
