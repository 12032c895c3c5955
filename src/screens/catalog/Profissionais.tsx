/*
 * Draws a searchable, fixed-row-height list of professionals with a detail sheet beside it.
 * useProfissionais holds the search text, the rows to show and the chosen record, and the
 * component only hands them to views. A pressed card calls the hook's abrir, and aberto and
 * registro then decide whether the sheet shows and what it holds.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { CARD_ALTURA, CARD_MARGEM } from '../../components/Card';
import { Sheet } from '../../components/Sheet';
import { translate } from '../../core/i18n';

import type { CatalogoProfissional } from './api';
import { InfoProfissional } from './components/InfoProfissional';
import { listaStyles, Pagina, Vazio } from './components/Pagina';
import { Profissional } from './components/Profissional';
import { capitaliza } from './rules';
import { useProfissionais } from './useProfissionais';

/**
 * The margin counts twice, above and below the card. Were the card 100 high with a margin of 5, a
 * row would take 110 and row 3 would start at 330. Rows of another height would make the list
 * scroll to wrong places.
 */
const LINHA = CARD_ALTURA + 2 * CARD_MARGEM;
const layout = (_: unknown, index: number) => ({ length: LINHA, offset: LINHA * index, index });
// Professionals carry no code here: two of the same name are still two rows.
const chave = (_: CatalogoProfissional, index: number) => String(index);

/** The establishment's professionals, searchable by name, each opening in a sheet. */
export function Profissionais() {
  const s = useProfissionais();
  // Taken out of s so that renderItem depends on this function alone and not on the whole hook
  // result.
  const { abrir } = s;
  const renderItem = useCallback<ListRenderItem<CatalogoProfissional>>(
    ({ item, index }) => (
      <Profissional profissional={item} onPress={abrir} testID={`profissional.${index}`} />
    ),
    [abrir],
  );

  // Without mostrados there is no list at all, while an empty array mounts the list and lets vazio
  // supply its text.
  return (
    <>
      <Pagina
        testID="profissionais"
        loading={s.loading}
        busca={s.busca}
        setBusca={s.setBusca}
        placeholder={translate('profissionais.encontrarProfissional')}
        block={s.block}
      >
        {s.mostrados ? (
          <FlatList
            data={s.mostrados}
            renderItem={renderItem}
            keyExtractor={chave}
            getItemLayout={layout}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={s.vazio ? <Vazio texto={s.vazio} /> : null}
            style={listaStyles.lista}
            contentContainerStyle={listaStyles.conteudo}
          />
        ) : null}
      </Pagina>
      <Sheet
        testID="profissionais.info"
        visible={s.aberto}
        onClose={s.fechar}
        title={s.registro ? capitaliza(s.registro.Pes_Nome) : ''}
      >
        {s.registro ? (
          <InfoProfissional profissional={s.registro} irParaAgenda={s.irParaAgenda} />
        ) : null}
      </Sheet>
    </>
  );
}
