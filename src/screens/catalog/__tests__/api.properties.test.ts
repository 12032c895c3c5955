/*
 * Feeds generated JSON to the catalog readers and to the price rule, to show that neither needs
 * well-formed records. The readers run on to the values that cards and sheets draw, since an odd
 * member may do harm only once it is capitalised or used as a picture. The minimum flag is checked
 * against the raw record, so the reader's handling of a missing type is covered as well.
 */
import * as fc from 'fast-check';

import {
  checkAnyAnswer,
  expectShowable,
  jsonValue,
  recordWith,
} from '../../../../test/arbitraries';
import {
  buscaCatalogoProfissionais,
  buscaCatalogoServicos,
  lerServico,
  type CatalogoServico,
} from '../api';
import { capitaliza, imagemOuLogo, linhaPreco, precoCatalogo, PRECO_MINIMO } from '../rules';

/**
 * The members `lerServico` reads. Generated records are built around these names, as random keys
 * would hardly ever hit them.
 */
const SERVICO = [
  'Ser_Codigo',
  'Ser_Descricao',
  'Ser_Figura',
  'Ser_Interval_Padrao',
  'Ser_Valor',
  'Ser_Tip_Preco',
  'Ser_Observacao',
];
const PROFISSIONAL = ['Pes_Nome', 'PAF_Imagem', 'PAF_Observacao', 'Ser_Interval_Padrao'];

/** What the card and the sheet draw of a service, besides its members. */
const mostrado = (s: CatalogoServico) => ({
  ...s,
  nome: capitaliza(s.Ser_Descricao),
  preco: precoCatalogo(s),
  linha: linhaPreco(s),
  imagem: imagemOuLogo(s.Ser_Figura),
});

describe('the catalog readers take any answer', () => {
  it.each([
    {
      name: 'services',
      method: 'GET',
      path: '/api/apresentacao',
      fields: SERVICO,
      // The mapping belongs to the call, so the display rules run on each record the reader lets
      // through.
      call: async () => (await buscaCatalogoServicos('1234567')).map(mostrado),
    },
    {
      name: 'professionals',
      method: 'GET',
      path: '/api/apresentacao',
      fields: PROFISSIONAL,
      call: async () =>
        (await buscaCatalogoProfissionais('1234567')).map((p) => ({
          ...p,
          nome: capitaliza(p.Pes_Nome),
          imagem: imagemOuLogo(p.PAF_Imagem),
        })),
    },
  ])('$name: a record of fallbacks or the failure road', (c) => checkAnyAnswer(c, 100));
});

// The price members are spread last and win over those of the general record. With no required
// keys either may be left out, and then the general record's own value, or its absence, stands.
describe('the price rule takes any service record', () => {
  // The two words the rule looks for, often enough to matter, among any JSON.
  const servico = fc
    .tuple(
      recordWith(SERVICO),
      fc.record(
        {
          Ser_Tip_Preco: fc.oneof(jsonValue, fc.constantFrom(PRECO_MINIMO, 'Fixo')),
          Ser_Valor: fc.oneof(jsonValue, fc.constant('Consultar')),
        },
        { requiredKeys: [] },
      ),
    )
    .map(([r, precos]) => ({ ...r, ...precos }));

  it('a minimum only for "A partir de" or no type, and the value as sent or "Consultar"', () => {
    fc.assert(
      fc.property(servico, (r) => {
        const s = lerServico(r);
        const { minimo, valor } = precoCatalogo(s);
        const tipo = r.Ser_Tip_Preco;
        // Compared with the raw type: an empty string or a number is a type that was sent, so it
        // is no minimum.
        expect(minimo).toBe(tipo === PRECO_MINIMO || tipo === null || tipo === undefined);
        expect(valor).toBe(s.Ser_Valor);
        const linha = linhaPreco(s);
        expect(linha.startsWith(minimo ? 'A partir de: ' : 'Valor: ')).toBe(true);
        // Holds for an empty value too: a price that is an object reads as "", and the line ends
        // after its label.
        expect(linha.endsWith(valor)).toBe(true);
        expectShowable(linha);
      }),
      { numRuns: 300 },
    );
  });
});
