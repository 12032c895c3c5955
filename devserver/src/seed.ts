/**
 * Everything the stand-in knows about the barbershop Solvara when it starts or is reset:
 * the establishment and its branches, the presentation, hours, services, team, coupons,
 * customers, appointments and surveys. Days are relative to the day the state is built, so the
 * seeded appointments are always ahead and the surveys always behind.
 *
 * Picture addresses are paths of this stand-in ("/img/..."); answers turn them into absolute
 * addresses on the host the request came to. "/img/nopicture.png" is the service's own marker
 * for "no picture" and always goes out as it is.
 */
import { createHash } from 'node:crypto';

import { addDays, weekdayOf, type Day } from './dates';

export const DEV_API_KEY = 'standin.key01';
export const ESTABLISHMENT_CODE = '1000001';
export const NO_PICTURE = '/img/nopicture.png';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/** The password of every seeded account. */
export const SEED_PASSWORD = 'solvara123';
const SEED_DIGEST = md5(SEED_PASSWORD);

// ---------------------------------------------------------------------------------------------
// Establishment, branches, presentation

export interface Branch {
  Pes_Codigo: number;
  Pes_Nome: string;
  /** Picture path, or "" for none (the app shows its own logo). */
  PAJ_Imagem: string;
  PAJ_Apresentacao: string;
  Cid_Nome: string;
  PAJ_Endereco: string;
}

export interface Presentation {
  Pes_Codigo: number;
  Pes_Nome: string;
  PAJ_Apresentacao: string;
  PAJ_DDI: string;
  PAJ_Celular: string;
  PAJ_Email: string;
  Endereco: string;
  PAJ_Latitude: string;
  PAJ_Longitude: string;
  PAJ_Instagram: string;
  PAJ_Facebook: string;
  PAJ_Twitter: string;
}

const PRESENTATION_TEXT =
  'Barbearia clássica com atendimento de primeira: cortes, barba na navalha e toalha quente, ' +
  'num ambiente preto e dourado feito para você relaxar. Agende pelo app e chegue na hora.';

/** The establishment itself: what a one-branch build lists and presents. */
export const ESTABLISHMENT: Presentation = {
  Pes_Codigo: Number(ESTABLISHMENT_CODE),
  Pes_Nome: 'Solvara',
  PAJ_Apresentacao: PRESENTATION_TEXT,
  PAJ_DDI: '55',
  PAJ_Celular: '(11) 98765-4321',
  PAJ_Email: 'contato@solvara.test',
  Endereco: 'Rua Augusta, 1200 - Consolação, São Paulo - SP, 01304-001',
  PAJ_Latitude: '-23.5558',
  PAJ_Longitude: '-46.6622',
  PAJ_Instagram: 'solvara.barbearia',
  PAJ_Facebook: 'solvarabarbearia',
  PAJ_Twitter: '',
};

export const SINGLE_BRANCH: Branch[] = [
  {
    Pes_Codigo: ESTABLISHMENT.Pes_Codigo,
    Pes_Nome: ESTABLISHMENT.Pes_Nome,
    PAJ_Imagem: '/img/filial-solvara.png',
    PAJ_Apresentacao: PRESENTATION_TEXT,
    Cid_Nome: 'São Paulo',
    PAJ_Endereco: 'Rua Augusta, 1200 - Consolação',
  },
];

export const THREE_BRANCHES: Branch[] = [
  {
    Pes_Codigo: 1000002,
    Pes_Nome: 'Solvara Centro',
    PAJ_Imagem: '/img/filial-centro.png',
    PAJ_Apresentacao:
      'A casa original da Solvara, no coração do centro histórico. Cadeiras de época, café ' +
      'passado na hora e os barbeiros que começaram tudo. Atendimento de segunda a sábado, ' +
      'com horários estendidos às sextas-feiras para quem sai tarde do trabalho.',
    Cid_Nome: 'São Paulo',
    PAJ_Endereco: 'Rua XV de Novembro, 318 - Centro',
  },
  {
    Pes_Codigo: 1000003,
    Pes_Nome: 'Solvara Jardins',
    PAJ_Imagem: '',
    PAJ_Apresentacao: 'Corte, barba e cerveja gelada a duas quadras da Paulista.',
    Cid_Nome: 'São Paulo',
    PAJ_Endereco: 'Alameda Lorena, 1520 - Jardins',
  },
  {
    Pes_Codigo: 1000004,
    Pes_Nome: 'Solvara Praia',
    PAJ_Imagem: '/img/filial-praia.png',
    PAJ_Apresentacao: 'Depois do mar, a barba: a Solvara de frente para a orla.',
    Cid_Nome: 'Santos',
    PAJ_Endereco: 'Avenida Bartolomeu de Gusmão, 96 - Boqueirão',
  },
];

/** A chosen branch presents itself with its own name, address and place on the map. */
export const BRANCH_PRESENTATION: Record<number, Partial<Presentation>> = {
  1000002: {
    Pes_Nome: 'Solvara Centro',
    Endereco: 'Rua XV de Novembro, 318 - Centro, São Paulo - SP, 01013-000',
    PAJ_Latitude: '-23.5456',
    PAJ_Longitude: '-46.6339',
  },
  1000003: {
    Pes_Nome: 'Solvara Jardins',
    PAJ_Celular: '(11) 97654-3210',
    Endereco: 'Alameda Lorena, 1520 - Jardins, São Paulo - SP, 01424-002',
    PAJ_Latitude: '-23.5643',
    PAJ_Longitude: '-46.6671',
  },
  1000004: {
    Pes_Nome: 'Solvara Praia',
    PAJ_DDI: '55',
    PAJ_Celular: '(13) 99123-4567',
    Endereco: 'Avenida Bartolomeu de Gusmão, 96 - Boqueirão, Santos - SP, 11045-400',
    PAJ_Latitude: '-23.9706',
    PAJ_Longitude: '-46.3172',
    PAJ_Twitter: 'solvarapraia',
  },
};

export const PAYMENT_METHODS = [
  { Descricao: 'Dinheiro' },
  { Descricao: 'Pix' },
  { Descricao: 'Cartão de crédito' },
  { Descricao: 'Cartão de débito' },
];

export const CAROUSEL = [
  { PIm_Codigo: 1, PIm_Imagem: '/img/carrossel-1.png' },
  { PIm_Codigo: 2, PIm_Imagem: '/img/carrossel-2.png' },
  { PIm_Codigo: 3, PIm_Imagem: '/img/carrossel-3.png' },
];

// ---------------------------------------------------------------------------------------------
// Opening hours

/** The weekday names exactly as the service sends them, Sunday first. */
export const WEEKDAY_NAMES = [
  'Domingo',
  'Segunda-Feira',
  'Terça-Feira',
  'Quarta-Feira',
  'Quinta-Feira',
  'Sexta-Feira',
  'Sábado',
] as const;

/** Periods [open, close] in "HH:mm" per weekday (0 Sunday). Sunday is closed. */
export const OPENING_HOURS: Record<number, [string, string][]> = {
  0: [],
  1: [['13:00', '20:00']],
  2: [
    ['09:00', '12:00'],
    ['13:00', '20:00'],
  ],
  3: [
    ['09:00', '12:00'],
    ['13:00', '20:00'],
  ],
  4: [
    ['09:00', '12:00'],
    ['13:00', '20:00'],
  ],
  5: [['09:00', '21:00']],
  6: [['08:00', '14:00']],
};

/** Free slots start every this many minutes inside a period. */
export const SLOT_STEP_MINUTES = 30;

// ---------------------------------------------------------------------------------------------
// Services and team

export interface Service {
  code: number;
  name: string;
  picture: string;
  priceType: 'Fixo' | 'A partir de' | null;
  /** Price with two decimals and a point, as the service writes it. */
  price: string;
  /** Discounted list price, "0.00" when none. */
  discountPrice: string;
  minutes: number;
  remark: string;
  atHome: 'S' | 'N';
  points: number;
  /** Weekdays (0 Sunday) on which it is booked. */
  days: number[];
  professionals: number[];
  /** The catalog's price text, when it differs from the price ("Consultar"). */
  catalogPrice?: string;
}

const MON_TO_SAT = [1, 2, 3, 4, 5, 6];
const MON_TO_FRI = [1, 2, 3, 4, 5];

export const SERVICES: Service[] = [
  {
    code: 101,
    name: 'Corte de cabelo',
    picture: '/img/servico-corte.png',
    priceType: 'Fixo',
    price: '45.00',
    discountPrice: '0.00',
    minutes: 30,
    remark: 'Corte na tesoura ou máquina, lavagem e finalização com pomada.',
    atHome: 'N',
    points: 10,
    days: MON_TO_SAT,
    professionals: [201, 202, 203, 204],
  },
  {
    code: 102,
    name: 'Barba',
    picture: '/img/servico-barba.png',
    priceType: 'Fixo',
    price: '35.00',
    discountPrice: '0.00',
    minutes: 30,
    remark: 'Barba na navalha com toalha quente e óleo hidratante.',
    atHome: 'N',
    points: 8,
    days: MON_TO_SAT,
    professionals: [201, 202, 204],
  },
  {
    code: 103,
    name: 'Corte + Barba',
    picture: '/img/servico-combo.png',
    priceType: 'Fixo',
    price: '70.00',
    discountPrice: '65.00',
    minutes: 60,
    remark: 'O combo completo da casa.',
    atHome: 'N',
    points: 18,
    days: MON_TO_SAT,
    professionals: [201, 202, 203],
  },
  {
    code: 104,
    name: 'Pigmentação de barba',
    picture: '/img/servico-pigmentacao.png',
    priceType: 'A partir de',
    price: '50.00',
    discountPrice: '0.00',
    minutes: 45,
    remark: 'Preenche falhas e uniformiza a cor. O valor final depende da área.',
    atHome: 'N',
    points: 12,
    days: MON_TO_FRI,
    professionals: [202, 203],
  },
  {
    code: 105,
    name: 'Sobrancelha',
    picture: '',
    priceType: 'Fixo',
    price: '20.00',
    discountPrice: '0.00',
    minutes: 15,
    remark: '',
    atHome: 'N',
    points: 4,
    days: MON_TO_FRI,
    professionals: [201, 204],
  },
  {
    code: 106,
    name: 'Hidratação capilar',
    picture: '/img/servico-hidratacao.png',
    priceType: 'A partir de',
    price: '60.00',
    discountPrice: '0.00',
    minutes: 40,
    remark: 'Tratamento com queratina para cabelo e barba.',
    atHome: 'N',
    points: 12,
    days: [2, 3, 4, 5],
    professionals: [203, 204],
  },
  {
    code: 107,
    name: 'Corte infantil',
    picture: '/img/servico-infantil.png',
    priceType: null,
    price: '40.00',
    discountPrice: '0.00',
    minutes: 30,
    remark: 'Para os pequenos até 10 anos, com muita paciência.',
    atHome: 'N',
    points: 8,
    days: MON_TO_SAT,
    professionals: [201, 204],
  },
  {
    code: 108,
    name: 'Luzes masculinas',
    picture: '',
    priceType: 'A partir de',
    price: '120.00',
    discountPrice: '0.00',
    minutes: 90,
    remark: 'Mechas ou platinado. Avaliação do cabelo antes do serviço.',
    atHome: 'N',
    points: 25,
    days: [2, 3, 4],
    professionals: [203],
    catalogPrice: 'Consultar',
  },
  {
    // In the catalog only: the package is arranged over WhatsApp, not booked in the app.
    code: 109,
    name: 'Combo Dia do Noivo',
    picture: '/img/servico-noivo.png',
    priceType: 'Fixo',
    price: '180.00',
    discountPrice: '0.00',
    minutes: 150,
    remark:
      'Corte, barba na navalha, sobrancelha e hidratação, com espumante para você e os ' +
      'padrinhos. Combine a data pelo WhatsApp.',
    atHome: 'N',
    points: 40,
    days: [],
    professionals: [201, 202],
  },
];

export interface Professional {
  code: number;
  /** As the service spells it; one name comes in lower case, as some records do. */
  name: string;
  nickname: string;
  picture: string;
  rating: string;
  remark: string;
  /** Weekdays on which this professional works. */
  days: number[];
}

export const PROFESSIONALS: Professional[] = [
  {
    code: 201,
    name: 'Rafael Monteiro',
    nickname: 'Rafa',
    picture: '/img/barbeiro-rafael.png',
    rating: '4.9',
    remark: 'Fundador da Solvara, 15 anos de navalha. Especialista em cortes clássicos.',
    days: MON_TO_SAT,
  },
  {
    code: 202,
    name: 'bruno costa',
    nickname: 'Bruno',
    picture: '/img/barbeiro-bruno.png',
    rating: '4.8',
    remark: 'Degradê, desenhos e pigmentação.',
    days: MON_TO_SAT,
  },
  {
    code: 203,
    name: 'Diego Almeida',
    nickname: 'Diego',
    picture: '/img/barbeiro-diego.png',
    rating: '4.7',
    remark: 'Colorimetria e tratamentos capilares. Não atende aos sábados.',
    days: MON_TO_FRI,
  },
  {
    code: 204,
    name: 'Thiago Nunes',
    nickname: 'Thiago',
    picture: '',
    rating: '4.6',
    remark: '',
    days: MON_TO_SAT,
  },
];

/** One coupon per service that has any; the discount is a share of the slot's price. */
export const COUPONS: { service: number; code: string; percent: number }[] = [
  { service: 101, code: 'SOLVARA10', percent: 10 },
  { service: 103, code: 'COMBO15', percent: 15 },
  { service: 106, code: 'HIDRA20', percent: 20 },
];

// ---------------------------------------------------------------------------------------------
// People

export interface Customer {
  id: string;
  email: string;
  /** MD5 digest of the password as it was sent; null for an account that only signs in socially. */
  digest: string | null;
  nome: string;
  pcaemail: string;
  ddi: string;
  celular: string;
  pcacodigo: string;
  pesCodigo: string;
  usuCodigo: string;
  /** "3" marks a professional's account. */
  tprCodigo: string;
  /** Picture path, or NO_PICTURE. */
  picture: string;
  social: { tipo: number; idterceiro: string }[];
  active: boolean;
  profile: Profile;
}

/**
 * What the profile keeps besides name, e-mail and phone. An address member that is null has
 * never been filled in, and the Profile record leaves it out.
 */
export interface Profile {
  cpf: string;
  rg: string;
  /** "DD/MM/YYYY", or "". */
  data_nascimento: string;
  cep: string | null;
  endereco: string | null;
  numero: string | null;
  complemento: string | null;
  bairro: string | null;
}

export const NO_ADDRESS = {
  cep: null,
  endereco: null,
  numero: null,
  complemento: null,
  bairro: null,
} as const;

export const DEMO_EMAIL = 'cliente@solvara.test';

export const CUSTOMERS: Customer[] = [
  {
    id: '8101',
    email: DEMO_EMAIL,
    digest: SEED_DIGEST,
    nome: 'Marcos Vieira',
    pcaemail: 'marcos.vieira@solvara.test',
    ddi: '55',
    celular: '(11) 99876-5432',
    pcacodigo: '6101',
    pesCodigo: '7101',
    usuCodigo: '9101',
    tprCodigo: '1',
    picture: '/img/cliente-marcos.png',
    social: [
      { tipo: 1, idterceiro: 'fb-demo-1' },
      { tipo: 2, idterceiro: 'apple-demo-1' },
      { tipo: 3, idterceiro: 'google-demo-1' },
    ],
    active: true,
    profile: {
      cpf: '529.982.247-25',
      rg: '32.145.678-9',
      data_nascimento: '14/06/1988',
      cep: '01414-001',
      endereco: 'Rua Haddock Lobo',
      numero: '585',
      complemento: 'Apto 42',
      bairro: 'Cerqueira César',
    },
  },
  {
    id: '8102',
    email: 'semagenda@solvara.test',
    digest: SEED_DIGEST,
    nome: 'Paula Ribeiro',
    pcaemail: '',
    ddi: '55',
    celular: '(11) 91234-5678',
    pcacodigo: '6102',
    pesCodigo: '7102',
    usuCodigo: '9102',
    tprCodigo: '1',
    picture: NO_PICTURE,
    social: [],
    active: true,
    profile: { cpf: '', rg: '', data_nascimento: '', ...NO_ADDRESS },
  },
  {
    id: '8103',
    email: 'barbeiro@solvara.test',
    digest: SEED_DIGEST,
    nome: 'Rafael Monteiro',
    pcaemail: '',
    ddi: '55',
    celular: '(11) 95555-0101',
    pcacodigo: '6103',
    pesCodigo: '201',
    usuCodigo: '9103',
    tprCodigo: '3',
    picture: '/img/barbeiro-rafael.png',
    social: [],
    active: true,
    profile: {
      cpf: '318.245.670-90',
      rg: '28.456.123-0',
      data_nascimento: '03/02/1982',
      cep: '01304-001',
      endereco: 'Rua Augusta',
      numero: '1200',
      complemento: '',
      bairro: 'Consolação',
    },
  },
  {
    id: '8104',
    email: 'lucas@solvara.test',
    digest: SEED_DIGEST,
    nome: 'Lucas Ferreira',
    pcaemail: '',
    ddi: '55',
    celular: '(11) 94444-2020',
    pcacodigo: '6104',
    pesCodigo: '7104',
    usuCodigo: '9104',
    tprCodigo: '1',
    picture: NO_PICTURE,
    social: [],
    active: true,
    profile: {
      cpf: '704.913.586-01',
      rg: '',
      data_nascimento: '27/09/1995',
      cep: '05415-030',
      endereco: 'Rua dos Pinheiros',
      numero: '870',
      complemento: 'Casa 2',
      bairro: 'Pinheiros',
    },
  },
];

/**
 * People the service knows from another establishment: not customers here, so signing in
 * asks them to register, and registering asks them to confirm with a code.
 */
export const OTHER_PEOPLE = [
  {
    pcacodigo: '6199',
    email: 'outra@solvara.test',
    nome: 'Renata Campos',
    social: [{ tipo: 3, idterceiro: 'google-outra-1' }],
  },
];

// ---------------------------------------------------------------------------------------------
// Appointments and surveys, relative to today

export interface SeedAppointment {
  customerId: string;
  service: number;
  professional: number;
  day: Day;
  /** Minutes after midnight. */
  start: number;
}

const toMinutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** The n-th day after `today` (n from 1) on which the service is booked with the professional. */
function nthOpenDay(today: Day, n: number, service: number, professional: number): Day {
  const s = SERVICES.find((x) => x.code === service)!;
  const p = PROFESSIONALS.find((x) => x.code === professional)!;
  let day = today;
  let found = 0;
  while (found < n) {
    day = addDays(day, 1);
    const w = weekdayOf(day);
    if (s.days.includes(w) && p.days.includes(w) && OPENING_HOURS[w].length > 0) found += 1;
  }
  return day;
}

/** Minutes after midnight, `offset` minutes of opening time after the day opens. */
function afterOpening(day: Day, offset: number): number {
  let left = offset;
  for (const [open, close] of OPENING_HOURS[weekdayOf(day)]) {
    const length = toMinutes(close) - toMinutes(open);
    if (left < length) return toMinutes(open) + left;
    left -= length;
  }
  throw new Error(`seed: ${offset} min after opening is past closing on ${day}`);
}

export function seedAppointments(today: Day): SeedAppointment[] {
  const at = (customerId: string, service: number, professional: number, n: number, o: number) => {
    const day = nthOpenDay(today, n, service, professional);
    return { customerId, service, professional, day, start: afterOpening(day, o) };
  };
  return [
    // The demo customer's three appointments ahead.
    at('8101', 101, 201, 1, 60),
    at('8101', 103, 202, 2, 120),
    at('8101', 102, 204, 3, 180),
    // Another customer keeps the first slots of Rafael's next day and one of Diego's.
    at('8104', 101, 201, 1, 0),
    at('8104', 102, 201, 1, 30),
    at('8104', 106, 203, 2, 0),
  ];
}

export interface SeedSurvey {
  code: number;
  customerId: string;
  service: string;
  professional: string;
  day: Day;
  start: number;
}

export function seedSurveys(today: Day): SeedSurvey[] {
  return [
    {
      code: 501,
      customerId: '8101',
      service: 'Corte de cabelo',
      professional: 'Rafael Monteiro',
      day: addDays(today, -7),
      start: toMinutes('10:00'),
    },
    {
      code: 502,
      customerId: '8101',
      service: 'Barba',
      professional: 'Thiago Nunes',
      day: addDays(today, -14),
      start: toMinutes('15:30'),
    },
  ];
}

/** The first appointment code handed out; seeded ones come first. */
export const FIRST_APPOINTMENT_CODE = 30001;

// ---------------------------------------------------------------------------------------------
// Loyalty program

export interface LoyaltyItem {
  code: number;
  name: string;
  /** null: the barbershop has not priced it yet, so it cannot be redeemed. */
  points: number | null;
  /** Picture path, or "" for none. */
  picture: string;
}

export const LOYALTY_ITEMS: LoyaltyItem[] = [
  { code: 301, name: 'Corte de cabelo grátis', points: 100, picture: '/img/fidelidade-corte.png' },
  { code: 302, name: 'Barba na navalha', points: 80, picture: '/img/fidelidade-barba.png' },
  {
    code: 303,
    name: 'Pomada modeladora Solvara',
    points: 60,
    picture: '/img/fidelidade-pomada.png',
  },
  { code: 304, name: 'Kit barba completo', points: 500, picture: '/img/fidelidade-kit.png' },
  { code: 305, name: 'Camiseta Solvara', points: null, picture: '' },
];

/** Balances at the start; a customer not listed has 0 points. */
export const POINTS: Record<string, number> = { '8101': 180, '8104': 40 };

export interface SeedRedemption {
  customerId: string;
  item: string;
  day: Day;
  start: number;
}

export function seedRedemptions(today: Day): SeedRedemption[] {
  return [
    { customerId: '8101', item: 'Barba na navalha', day: addDays(today, -40), start: 690 },
    {
      customerId: '8101',
      item: 'Pomada modeladora Solvara',
      day: addDays(today, -95),
      start: 1020,
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// News, newest first

export interface SeedNews {
  code: number;
  title: string;
  text: string;
  picture: string;
  day: Day;
  /** "HH:mm:ss". */
  time: string;
}

export function seedNews(today: Day): SeedNews[] {
  return [
    {
      code: 401,
      title: 'Sexta-feira até as 21h',
      text:
        'A partir desta semana a Solvara fica aberta até as 21h todas as sextas-feiras, sem ' +
        'intervalo para o almoço. Saiu tarde do trabalho? Agende pelo app e venha direto.',
      picture: '/img/noticia-sexta.png',
      day: addDays(today, -1),
      time: '09:30:00',
    },
    {
      code: 402,
      title: 'Chegou a pomada modeladora Solvara',
      text:
        'Nossa pomada de efeito matte, com fixação média e cheiro de cedro, já está à venda ' +
        'no balcão por R$ 39,90. Peça para o seu barbeiro testar no próximo corte.',
      picture: '/img/noticia-pomada.png',
      day: addDays(today, -3),
      time: '14:00:00',
    },
    {
      code: 403,
      title: 'Pontos em dobro neste mês',
      text:
        'Todo serviço feito neste mês vale o dobro de pontos no programa de fidelidade. ' +
        'Junte 100 pontos e troque por um corte de cabelo grátis.',
      picture: '/img/noticia-pontos.png',
      day: addDays(today, -8),
      time: '10:15:00',
    },
    {
      code: 404,
      title: 'Diego Almeida agora na equipe',
      text:
        'Damos as boas-vindas ao Diego, especialista em colorimetria e tratamentos capilares. ' +
        'Ele atende de segunda a sexta; os horários dele já estão na agenda do app.',
      picture: '',
      day: addDays(today, -15),
      time: '18:45:00',
    },
    {
      code: 405,
      title: 'Corte + Barba com 15% de desconto',
      text:
        'Use o cupom COMBO15 ao agendar o combo Corte + Barba pelo app e pague 15% a menos. ' +
        'Válido para qualquer profissional que faça o combo.',
      picture: '/img/noticia-combo.png',
      day: addDays(today, -26),
      time: '08:00:00',
    },
    {
      code: 406,
      title: 'Fechados no feriado',
      text:
        'Na segunda-feira de feriado a barbearia não abre. Voltamos na terça às 9h com a ' +
        'agenda de sempre. Bom descanso!',
      picture: '/img/noticia-feriado.png',
      day: addDays(today, -40),
      time: '12:00:00',
    },
  ];
}

/** The news each customer has read at the start; everyone else has read none. */
export const NEWS_READ: Record<string, number[]> = { '8101': [403, 405, 406], '8104': [406] };

/** The first code of a customer's reading record of a news item. */
export const FIRST_READING_CODE = 90001;

// ---------------------------------------------------------------------------------------------
// Past visits and purchases, for the history reports

export interface SeedVisit {
  customerId: string;
  /** What was paid for: a service's name, or a product bought at the counter. */
  description: string;
  /** The professional's name as the service spells it; null for a product. */
  professional: string | null;
  points: number;
  /** Two decimals and a point. */
  price: string;
  day: Day;
  start: number;
}

/** The latest day on or before `day` on which the service is booked with the professional. */
function openDayBefore(day: Day, service: Service, professional: Professional): Day {
  let d = day;
  for (;;) {
    const w = weekdayOf(d);
    if (service.days.includes(w) && professional.days.includes(w) && OPENING_HOURS[w].length) {
      return d;
    }
    d = addDays(d, -1);
  }
}

export function seedVisits(today: Day): SeedVisit[] {
  const visit = (
    customerId: string,
    daysAgo: number,
    service: number,
    professional: number,
    offset: number,
    price: string,
  ): SeedVisit => {
    const s = SERVICES.find((x) => x.code === service)!;
    const p = PROFESSIONALS.find((x) => x.code === professional)!;
    const day = openDayBefore(addDays(today, -daysAgo), s, p);
    const start = afterOpening(day, offset);
    return {
      customerId,
      description: s.name,
      professional: p.name,
      points: s.points,
      price,
      day,
      start,
    };
  };
  const purchase = (customerId: string, of: SeedVisit, description: string, price: string) => ({
    customerId,
    description,
    professional: null,
    points: 0,
    price,
    day: of.day,
    start: of.start + 30,
  });
  // The two visits the pending surveys ask about, on the same days and at the same times.
  const surveyed = seedSurveys(today).map((s) => ({
    customerId: s.customerId,
    description: s.service,
    professional: s.professional,
    points: SERVICES.find((x) => x.name === s.service)!.points,
    price: SERVICES.find((x) => x.name === s.service)!.price,
    day: s.day,
    start: s.start,
  }));
  const hydration = visit('8101', 120, 106, 203, 90, '60.00');
  const visits: SeedVisit[] = [
    ...surveyed,
    visit('8101', 30, 103, 202, 60, '65.00'),
    visit('8101', 45, 101, 201, 120, '45.00'),
    visit('8101', 61, 104, 203, 180, '80.00'),
    visit('8101', 75, 101, 204, 30, '40.50'),
    visit('8101', 98, 103, 201, 240, '70.00'),
    hydration,
    visit('8101', 150, 101, 202, 0, '45.00'),
    visit('8101', 185, 102, 201, 150, '35.00'),
    visit('8104', 20, 101, 203, 60, '45.00'),
    visit('8104', 52, 102, 204, 30, '35.00'),
  ];
  return [
    ...visits,
    purchase('8101', surveyed[1], 'Pomada modeladora Solvara', '39.90'),
    purchase('8101', hydration, 'Óleo para barba Solvara', '49.90'),
  ];
}

// ---------------------------------------------------------------------------------------------
// The busy day: a large team with a full grid, for the slot search under load

const BUSY_NAMES = [
  'Adriano Souza',
  'Alexandre Lima',
  'André Rocha',
  'Bernardo Castro',
  'Caio Mendes',
  'Carlos Eduardo',
  'Daniel Pires',
  'Eduardo Farias',
  'Felipe Araújo',
  'Fernando Dias',
  'Gabriel Teixeira',
  'Gustavo Moreira',
  'Heitor Barbosa',
  'Igor Cardoso',
  'João Pedro',
  'Júlio César',
  'Leandro Martins',
  'Leonardo Gomes',
  'Marcelo Ramos',
  'Matheus Lopes',
  'Murilo Freitas',
  'Otávio Nogueira',
  'Paulo Henrique',
  'Pedro Henrique',
  'Renan Correia',
  'Ricardo Alves',
  'Rodrigo Melo',
  'Samuel Batista',
  'Vinícius Rezende',
  'Wagner Duarte',
];

/** Every sixth has no picture, as some professionals' records come. */
export const BUSY_TEAM: Professional[] = BUSY_NAMES.map((name, i) => ({
  code: 2001 + i,
  name,
  nickname: name.split(' ')[0],
  picture: (i + 1) % 6 === 0 ? '' : `/img/equipe-${String(i + 1).padStart(2, '0')}.png`,
  rating: '4.5',
  remark: '',
  days: [0, 1, 2, 3, 4, 5, 6],
}));

/** The busy day's grid: 60 starts, every 15 minutes from 07:00 (the last at 21:45). */
export const BUSY_STARTS = Array.from({ length: 60 }, (_, i) => 7 * 60 + 15 * i);

// ---------------------------------------------------------------------------------------------
// Photo bucket

export const BUCKET = 'plano-tarvo';
export const BUCKET_REGION = 'sa-east-1';
export const BUCKET_KEY_PREFIX = 'solvara/';
/** The stand-in's own storage account; only for local runs, never a real bucket's. */
export const DEV_S3_ACCESS_KEY = 'STANDINDEVACCESSKEY1';
export const DEV_S3_SECRET_KEY = 'standin/Dev+Secret/Key/For/The/Bucket/01';
