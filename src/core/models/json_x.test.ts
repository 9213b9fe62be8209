/*
 * Pins down what each lenient reader returns for each kind of member, and how `Paged.parse` builds
 * a page on top of them. The first suites read one shared `reply` by member name, so a row is just
 * a name and the expected result. Later suites cover arguments that are not objects, numbers
 * beyond 64 bits and members named "__proto__". Since `reply` is shared, the tests that change a
 * result also rely on the readers handing out copies.
 */
import {
  flag,
  integer,
  intOrNull,
  JsonX,
  list,
  number,
  obj,
  objOrNull,
  Paged,
  str,
  strOrNull,
  type JsonObject,
} from './json_x';

// One reply holding a member of every kind; each reader's table reads it by name.
const reply: JsonObject = {
  int12: 12,
  dec12_9: 12.9,
  neg1_5: -1.5,
  negHalf: -0.5,
  one: 1,
  oneDec: 1.0,
  two: 2,
  zero: 0,
  text: 'hello',
  empty: '',
  blank: ' ',
  text42: '42',
  textNeg7: '-7',
  textPlus7: '+7',
  text12_5: '12.5',
  text1_5: '1.5',
  text2: '2',
  text1e3: '1e3',
  textAbc: 'abc',
  textHex: '0x10',
  textSpaced: ' 12 ',
  textInfinity: 'Infinity',
  textDot5: '.5',
  text1: '1',
  textTrue: 'true',
  yes: true,
  no: false,
  nul: null,
  list: [1, { a: 1 }],
  emptyList: [],
  object: { a: 1, nested: { b: 2 } },
};

describe('str', () => {
  // `missing` is not in `reply` at all, while `nul` is present with null; both must give ''.
  // Objects and lists come back as compact JSON text with their members in order.
  test.each<[string, string]>([
    ['missing', ''],
    ['nul', ''],
    ['text', 'hello'],
    ['empty', ''],
    ['int12', '12'],
    ['dec12_9', '12.9'],
    ['yes', 'true'],
    ['no', 'false'],
    ['object', '{"a":1,"nested":{"b":2}}'],
    ['list', '[1,{"a":1}]'],
  ])('str(%s) is %j', (key, expected) => {
    expect(str(reply, key)).toBe(expected);
  });
});

describe('strOrNull', () => {
  // Just the empty text form becomes null. A blank ' ' is kept because nothing is trimmed, and 0,
  // false and [] survive as '0', 'false' and '[]', which a truthiness test on the raw value would
  // get wrong for 0 and false.
  test.each<[string, string | null]>([
    ['missing', null],
    ['nul', null],
    ['empty', null],
    ['blank', ' '],
    ['text', 'hello'],
    ['int12', '12'],
    ['zero', '0'],
    ['no', 'false'],
    ['emptyList', '[]'],
  ])('strOrNull(%s) is %j', (key, expected) => {
    expect(strOrNull(reply, key)).toBe(expected);
  });
});

describe('integer', () => {
  // Numbers are truncated but texts are not: 12.9 gives 12, while '12.5' fails the whole-number
  // pattern and gives 0. True becomes the text 'true', fails the same pattern and gives 0, not 1.
  test.each<[string, number]>([
    ['int12', 12],
    ['dec12_9', 12],
    ['neg1_5', -1],
    ['negHalf', 0],
    ['text42', 42],
    ['textNeg7', -7],
    ['textPlus7', 7],
    ['text12_5', 0],
    ['text1e3', 0],
    ['textAbc', 0],
    ['textHex', 0],
    ['textSpaced', 0],
    ['empty', 0],
    ['yes', 0],
    ['no', 0],
    ['nul', 0],
    ['missing', 0],
    ['object', 0],
    ['list', 0],
  ])('integer(%s) is %d', (key, expected) => {
    // toBe uses Object.is, so a -0 would fail here.
    expect(integer(reply, key)).toBe(expected);
  });
});

describe('intOrNull', () => {
  // Here a real 0 differs from an unreadable member: `zero` gives 0 and `textAbc` gives null. For
  // -0.5, `Math.trunc` gives -0 and adding 0 makes it 0, which `toBe` requires.
  test.each<[string, number | null]>([
    ['missing', null],
    ['nul', null],
    ['textAbc', null],
    ['text12_5', null],
    ['empty', null],
    ['yes', null],
    ['object', null],
    ['zero', 0],
    ['negHalf', 0],
    ['int12', 12],
    ['dec12_9', 12],
    ['neg1_5', -1],
    ['text42', 42],
    ['textNeg7', -7],
  ])('intOrNull(%s) is %p', (key, expected) => {
    expect(intOrNull(reply, key)).toBe(expected);
  });
});

describe('number', () => {
  // The pattern is tested before `Number` is called, so forms that `Number` would accept, such as
  // '0x10' or ' 12 ', still give null. '1e3' matches the pattern and gives 1000, although
  // `integer` reads the same text as 0.
  test.each<[string, number | null]>([
    ['text1_5', 1.5],
    ['text2', 2],
    ['text1e3', 1000],
    ['textDot5', 0.5],
    ['text42', 42],
    ['textNeg7', -7],
    ['int12', 12],
    ['dec12_9', 12.9],
    ['neg1_5', -1.5],
    ['zero', 0],
    ['missing', null],
    ['nul', null],
    // Number('') and Number(' ') are 0 in JavaScript; not a number here.
    ['empty', null],
    ['blank', null],
    ['textAbc', null],
    ['textHex', null],
    ['textInfinity', null],
    ['textSpaced', null],
    ['yes', null],
    ['object', null],
    ['list', null],
  ])('number(%s) is %p', (key, expected) => {
    expect(number(reply, key)).toBe(expected);
  });
});

describe('flag', () => {
  // `oneDec` is written 1.0, which is the same number as 1 in JavaScript. The texts '1' and 'true'
  // stay false because `flag` compares with `===` and converts nothing.
  test.each<[string, boolean]>([
    ['yes', true],
    ['one', true],
    ['oneDec', true],
    ['no', false],
    ['zero', false],
    ['two', false],
    ['text1', false],
    ['textTrue', false],
    ['nul', false],
    ['missing', false],
    ['object', false],
  ])('flag(%s) is %p', (key, expected) => {
    expect(flag(reply, key)).toBe(expected);
  });
});

describe('obj', () => {
  test.each<[string, JsonObject]>([
    ['object', { a: 1, nested: { b: 2 } }],
    ['text', {}],
    ['list', {}],
    ['nul', {}],
    ['missing', {}],
    ['int12', {}],
  ])('obj(%s) is %j', (key, expected) => {
    expect(obj(reply, key)).toEqual(expected);
  });

  test('gives a copy: changing it leaves the reply untouched', () => {
    const copy = obj(reply, 'object');
    // Only top-level members are changed, since the copy is one level deep: `nested` is still the
    // same object in the copy and in `reply`.
    copy.a = 99;
    copy.added = true;
    expect(reply.object).toEqual({ a: 1, nested: { b: 2 } });
  });
});

describe('objOrNull', () => {
  // Unlike `obj`, this lets a caller tell a missing or mistyped member from one that is really an
  // empty object.
  test.each<[string, JsonObject | null]>([
    ['object', { a: 1, nested: { b: 2 } }],
    ['text', null],
    ['list', null],
    ['nul', null],
    ['missing', null],
    ['yes', null],
  ])('objOrNull(%s) is %j', (key, expected) => {
    expect(objOrNull(reply, key)).toEqual(expected);
  });

  test('gives a copy', () => {
    const copy = objOrNull(reply, 'object')!;
    copy.a = 99;
    expect((reply.object as JsonObject).a).toBe(1);
  });
});

describe('list', () => {
  // The number 1 becomes {} instead of being dropped, so the result keeps the length and positions
  // of the server's list.
  test.each<[string, JsonObject[]]>([
    ['list', [{}, { a: 1 }]],
    ['emptyList', []],
    ['object', []],
    ['text', []],
    ['nul', []],
    ['missing', []],
  ])('list(%s) is %j', (key, expected) => {
    expect(list(reply, key)).toEqual(expected);
  });

  test('gives copies of the list and of its objects', () => {
    const items = list(reply, 'list');
    // Index 1 is the copy of { a: 1 }; index 0 is the empty object that stands for the number 1.
    items[1].a = 99;
    items.push({});
    expect(reply.list).toEqual([1, { a: 1 }]);
  });
});

describe('readers on an odd object', () => {
  test.each<[string, JsonObject | null | undefined]>([
    ['null', null],
    ['undefined', undefined],
    ['a list', [1, 2] as unknown as JsonObject],
    ['a text', 'abc' as unknown as JsonObject],
  ])('called on %s, every reader gives its default', (_, json) => {
    expect(str(json, 'a')).toBe('');
    expect(strOrNull(json, 'a')).toBeNull();
    // `length` is a real property of the list and of the text, so an unguarded lookup would give 2
    // for [1, 2] and 3 for 'abc'. The object check in `memberOf` comes first and yields the
    // default.
    expect(integer(json, 'length')).toBe(0);
    expect(intOrNull(json, 'length')).toBeNull();
    expect(number(json, 'a')).toBeNull();
    expect(flag(json, 'a')).toBe(false);
    expect(obj(json, 'a')).toEqual({});
    expect(objOrNull(json, 'a')).toBeNull();
    expect(list(json, 'a')).toEqual([]);
  });

  test('inherited members are not members', () => {
    // A plain {} inherits these names from `Object.prototype`. `memberOf` asks for own members
    // only; without that, `objOrNull` would return a copy of the prototype itself instead of null.
    expect(str({}, 'constructor')).toBe('');
    expect(strOrNull({}, 'toString')).toBeNull();
    expect(objOrNull({}, '__proto__')).toBeNull();
  });

  test('JsonX groups the same readers', () => {
    expect(JsonX.str(reply, 'int12')).toBe('12');
    expect(JsonX.integer(reply, 'text42')).toBe(42);
    expect(JsonX.flag(reply, 'one')).toBe(true);
  });
});

// Replies that a careless or hostile server may send. Each reads as the reader's fallback or as
// exactly the members the reply holds, never as Infinity or an inherited member.
describe('readers under a hostile reply', () => {
  // Four hundred digits exceed the largest finite number, so `Number` gives Infinity for this
  // text, which `fitting` must reject.
  const huge = '9'.repeat(400);
  // The integers of a reply are 64-bit: from -2^63 to 2^63 - 1, as exactly as a number holds them.
  const numbers: JsonObject = JSON.parse(
    `{"hugeText": "${huge}", "hugeNegative": "-${huge}", "hugeNumber": 1e300, ` +
      `"twoTo63": 9223372036854775808, "twoTo63Text": "9223372036854775808", "e19": 1e19, ` +
      `"twoTo62": 4611686018427387904, "minText": "-9223372036854775808"}`,
  );

  // The range is uneven: 2^63 is refused by `>=`, while -2^63 is accepted because the lower check
  // is a strict `<`. 1e300 is finite and whole, so it gets past the earlier checks and is refused
  // by its size alone.
  test.each<[string, number, number | null]>([
    ['hugeText', 0, null],
    ['hugeNegative', 0, null],
    ['hugeNumber', 0, null],
    ['twoTo63', 0, null],
    ['twoTo63Text', 0, null],
    ['e19', 0, null],
    ['twoTo62', 2 ** 62, 2 ** 62],
    ['minText', -(2 ** 63), -(2 ** 63)],
  ])('a number that does not fit: integer(%s) is %p, intOrNull %p', (key, whole, orNull) => {
    expect(integer(numbers, key)).toBe(whole);
    expect(intOrNull(numbers, key)).toBe(orNull);
  });

  // The fallback is 1, not 0, because `Paged.parse` uses `intOrNull` and replaces null with 1. The
  // last row has no `last_page`, so that value is 1 for being absent.
  test.each<[string, JsonObject, number]>([
    ['in meta', { data: [], meta: { current_page: 1, last_page: '9'.repeat(400) } }, 1],
    ['at the top level', { data: [], current_page: 1, last_page: 1e300 }, 1],
    ['a current page that does not fit', { data: [], current_page: '9'.repeat(30) }, 1],
  ])('a page count that does not fit reads as 1 (%s)', (_, json) => {
    const page = Paged.parse(json, (item) => item);
    expect([page.currentPage, page.lastPage]).toEqual([1, 1]);
  });

  // `JSON.parse` gives "__proto__" as an ordinary member of the object it makes.
  const hostile = () =>
    JSON.parse(
      '{"member": {"__proto__": {"admin": true}, "name": "Inzozi"}, ' +
        '"items": [{"__proto__": {"admin": true}, "id": 1}], ' +
        '"data": [{"__proto__": {"admin": true}, "id": 2}]}',
    ) as JsonObject;

  test.each<[string, (json: JsonObject) => JsonObject]>([
    ['obj', (json) => obj(json, 'member')],
    ['objOrNull', (json) => objOrNull(json, 'member')!],
    ['list', (json) => list(json, 'items')[0]],
    ['Paged.parse', (json) => Paged.parse(json, (item) => item).items[0]],
  ])('%s copies "__proto__" as a member, never as the prototype', (_, read) => {
    // `hostile()` parses the text again for each row, so no row sees an object that another one
    // has read.
    const copy = read(hostile());
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(copy, 'admin')).toBe(false);
    // This read follows the prototype chain, so it would give true if the copy had taken the
    // member as its prototype. The own-member check before it would not notice that case.
    expect((copy as { admin?: unknown }).admin).toBeUndefined();
    expect(Object.keys(copy)).toContain('__proto__');
    expect(flag(copy, 'admin')).toBe(false);
    // The value is still reachable under its own name: "__proto__" is an own member of the copy,
    // so `memberOf` finds it.
    expect(obj(copy, '__proto__')).toEqual({ admin: true });
  });

  test("a copy holds exactly the reply's own members, in order", () => {
    const member = hostile().member as JsonObject;
    // Comparing entry lists makes the order count; `toEqual` on the two objects would ignore it.
    expect(Object.entries(obj({ member }, 'member'))).toEqual(Object.entries(member));
  });
});

describe('Paged.parse', () => {
  const three = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // Maps each entry to its number, so an element that is not an object shows up as 0: [5, { id: 2
  // }] gives [0, 2].
  const ids = (json: JsonObject) => integer(json, 'id');

  // The source of the paging is chosen once for both numbers. An empty `meta` is still an object,
  // so it wins and the top-level `current_page` of 4 is ignored, giving 1; a `meta` of 'x' is not
  // an object, so the top level is read.
  test.each<[string, JsonObject | null, number[], number, number]>([
    [
      'meta holds the paging',
      { data: three, meta: { current_page: 2, last_page: 5 } },
      [1, 2, 3],
      2,
      5,
    ],
    [
      'the paging at the top level',
      { data: three, current_page: 3, last_page: 4 },
      [1, 2, 3],
      3,
      4,
    ],
    ['no paging at all', { data: three }, [1, 2, 3], 1, 1],
    [
      'meta that is not an object',
      { data: three, meta: 'x', current_page: 2, last_page: 2 },
      [1, 2, 3],
      2,
      2,
    ],
    [
      'meta wins over the top level',
      { data: three, meta: { current_page: 2, last_page: 5 }, current_page: 9, last_page: 9 },
      [1, 2, 3],
      2,
      5,
    ],
    ['paging as texts', { data: [], meta: { current_page: '2', last_page: '7' } }, [], 2, 7],
    ['an empty meta object', { data: [], meta: {}, current_page: 4 }, [], 1, 1],
    ['data that is not a list', { data: { id: 1 } }, [], 1, 1],
    ['an element that is not an object', { data: [5, { id: 2 }] }, [0, 2], 1, 1],
    ['no reply', null, [], 1, 1],
  ])('%s', (_, json, items, currentPage, lastPage) => {
    const page = Paged.parse(json, ids);
    expect(page.items).toEqual(items);
    expect(page.currentPage).toBe(currentPage);
    expect(page.lastPage).toBe(lastPage);
  });

  test('keeps raw objects with the identity function, as copies', () => {
    const json: JsonObject = { data: three };
    const page = Paged.parse(json, (item) => item);
    expect(page.items).toEqual(three);
    // This assignment works because freezing `items` does not freeze its elements. `three` is
    // shared by the whole suite, so an entry that was not copied would alter the data of other
    // tests.
    page.items[0].id = 99;
    expect(three[0].id).toBe(1);
  });

  test('is immutable once parsed', () => {
    const page = Paged.parse({ data: three }, ids);
    expect(Object.isFrozen(page)).toBe(true);
    // `Object.freeze` is shallow, so the array needs its own freeze besides that of the page.
    expect(Object.isFrozen(page.items)).toBe(true);
  });

  test('fails only where fromJson fails', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. `data` must have
    // entries, because `fromJson` is not called for an empty list.
    expect(() =>
      Paged.parse({ data: three }, () => {
        throw new Error('bad entry');
      }),
    ).toThrow('bad entry');
  });
});
