/*
 * Shows the services as a searchable list of equally high rows and opens the pressed one in a
 * sheet. Search text, visible rows and the chosen record live in useServicos; typing goes to
 * setBusca, a press goes to abrir, and the new state comes back through s. The sheet takes both
 * its title and its body from registro.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { CARD_ALTURA, CARD_MARGEM } from '../../components/Card';
import { Sheet } from '../../components/Sheet';
import { asText } from '../../core/api';
import { translate } from '../../core/i18n';

import type { CatalogoServico } from './api';
import { InfoServico } from './components/InfoServico';
import { listaStyles, Pagina, Vazio } from './components/Pagina';
import { Servico } from './components/Servico';
import { capitaliza } from './rules';
import { useServicos } from './useServicos';

const LINHA = CARD_ALTURA + 2 * CARD_MARGEM;
/**
 * Lets FlatList place rows without measuring them. Offsets count from the first row, so a header
 * or separators would have to be added here too.
 */
const layout = (_: unknown, index: number) => ({ length: LINHA, offset: LINHA * index, index });
// The code is as sent and may be any JSON: asText, since String() throws on a record whose
// toString member is no function.
const chave = (s: CatalogoServico, index: number) => `${asText(s.Ser_Codigo)}#${index}`;

/** The establishment's services, searchable by name, each opening its details in a sheet. */
export function Servicos() {
  const s = useServicos();
  const { abrir } = s;
  // The index is the row's place among the rows shown, so a search can give a service another
  // testID. Its key changes as well: code 7 moving from row 3 to row 0 goes from "7#3" to "7#0"
  // and mounts anew.
  const renderItem = useCallback<ListRenderItem<CatalogoServico>>(
    ({ item, index }) => <Servico servico={item} onPress={abrir} testID={`servico.${index}`} />,
    [abrir],
  );

  // The sheet sits beside Pagina, not inside it, so it does not depend on what the page draws.
  // With no registro it has an empty title and no body.
  return (
    <>
      <Pagina
        testID="servicos"
        loading={s.loading}
        busca={s.busca}
        setBusca={s.setBusca}
        placeholder={translate('servico.encontrarServico')}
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
        testID="servicos.info"
        visible={s.aberto}
        onClose={s.fechar}
        title={s.registro ? capitaliza(s.registro.Ser_Descricao) : ''}
      >
        {s.registro ? <InfoServico servico={s.registro} irParaAgenda={s.irParaAgenda} /> : null}
      </Sheet>
    </>
  );
}
