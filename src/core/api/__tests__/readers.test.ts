/*
 * Pins how loosely typed service values become text, query values, path segments and records. One
 * table feeds each input to three readers side by side, since they part ways on missing values and
 * on numbers. The action table then checks that success is judged on the raw `erro` while
 * `resultado` is turned into text.
 */
import { isSuccess, lerAcao } from '../envelope';
import { asText, optionalText, pathSegment, queryValue, recordList } from '../readers';

describe('readers of the service records', () => {
  // Null gives "" from `asText` but undefined from the other two; 12.5 stays a number in
  // `queryValue` alone.
  it.each([
    ['text', 'Corte', 'Corte', 'Corte', 'Corte'],
    ['number', 12.5, '12.5', '12.5', 12.5],
    ['flag', true, 'true', 'true', true],
    ['empty text', '', '', '', ''],
    ['null', null, '', undefined, undefined],
    ['missing', undefined, '', undefined, undefined],
    ['object', { a: 1 }, '', undefined, undefined],
    ['list', [1], '', undefined, undefined],
  ])('%s', (_n, value, text, optional, query) => {
    expect(asText(value)).toBe(text);
    expect(optionalText({ f: value }, 'f')).toBe(optional);
    expect(queryValue(value)).toBe(query);
  });

  it('encodes a path segment so it cannot change the path, and drops what is not a scalar', () => {
    expect(pathSegment('1/..?x=1')).toBe('1%2F..%3Fx%3D1');
    expect(pathSegment(42)).toBe('42');
    expect(pathSegment({ a: 1 })).toBe('');
  });

  it('keeps only the records of a list member', () => {
    expect(recordList([{ a: 1 }, 'x', null, [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordList('x')).toEqual([]);
  });

  // The comparison with "0" is strict, so the number 0 fails while its `resultado` 5 still reads
  // as "5".
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ erro: '0', resultado: 'ok' }, true, 'ok'],
    [{ erro: 0, resultado: 5 }, false, '5'],
    [{ erro: '00' }, false, ''],
    [{}, false, ''],
  ])('action %j: success %p, resultado %p', (record, success, resultado) => {
    const acao = lerAcao(record);
    expect(acao.erro).toBe(record.erro);
    expect(isSuccess(acao)).toBe(success);
    expect(acao.resultado).toBe(resultado);
  });
});
