/**
 * What the stand-in remembers while it runs: customers (seeded and registered) with their
 * profiles, appointments, surveys, registrations under way, the verification codes issued,
 * loyalty balances and redemptions, who has read which news, past visits, uploaded pictures and
 * whether the busy day is on. `reset()` puts the seed back; the clock is injectable so tests can
 * fix "today".
 */
import { randomInt } from 'node:crypto';

import { dayOf, type Day } from './dates';
import {
  CUSTOMERS,
  ESTABLISHMENT_CODE,
  FIRST_APPOINTMENT_CODE,
  FIRST_READING_CODE,
  NEWS_READ,
  NO_ADDRESS,
  OTHER_PEOPLE,
  POINTS,
  SERVICES,
  SINGLE_BRANCH,
  THREE_BRANCHES,
  seedAppointments,
  seedNews,
  seedRedemptions,
  seedSurveys,
  seedVisits,
  type Branch,
  type Customer,
  type SeedNews,
  type SeedRedemption,
  type SeedSurvey,
  type SeedVisit,
} from './seed';

export interface Appointment {
  code: number;
  customerId: string;
  service: number;
  professional: number;
  day: Day;
  /** Minutes after midnight. */
  start: number;
  minutes: number;
  /** Price as charged, two decimals with a point. */
  price: string;
  cupom: string | null;
  origem: string | null;
  /** The branch code the booking named, or the establishment's. */
  branch: string;
  cancelled: boolean;
}

export interface Survey extends SeedSurvey {
  answer: { nota: string; observacao: string; avaliado: number } | null;
}

/** A person created by the first registration request, not yet a customer here. */
export interface Person {
  pcacodigo: string;
  email: string;
  nome: string;
  social: { tipo: number; idterceiro: string }[];
  /** Known from another establishment before registering here. */
  elsewhere: boolean;
}

export type RegistrationStatus = 'code' | 'waiting' | 'approved' | 'refused';

/** A request to become a customer here, made by the second registration request. */
export interface Registration {
  email: string;
  branch: string;
  status: RegistrationStatus;
  /** The customer to link a social identifier to, when the e-mail already is one. */
  linkTo: string | null;
  nome: string;
  ddi: string;
  celular: string;
  digest: string | null;
  tipo: number | null;
  idterceiro: string | null;
  picture: string | null;
  pcacodigo: string;
}

export interface IssuedCode {
  email: string;
  pescodigo: string;
  codigo: string;
  at: string;
}

/** One customer's reading record of one news item. */
export interface Reading {
  code: number;
  customerId: string;
  news: number;
  read: boolean;
}

/** A picture kept by the photo bucket, under its object key. */
export interface StoredObject {
  bytes: Buffer;
  contentType: string;
  etag: string;
}

/** The last connected-device report of a customer. */
export interface Connection {
  customerId: string;
  token: string | null;
  conectado: number;
  at: string;
}

export interface StateOptions {
  now?: () => Date;
  branches?: number;
}

const normalEmail = (email: string) => email.trim().toLowerCase();

export class State {
  readonly now: () => Date;
  private readonly defaultBranches: number;

  branches = 1;
  customers: Customer[] = [];
  people: Person[] = [];
  appointments: Appointment[] = [];
  surveys: Survey[] = [];
  registrations: Registration[] = [];
  codes: IssuedCode[] = [];
  points: Record<string, number> = {};
  redemptions: SeedRedemption[] = [];
  news: SeedNews[] = [];
  readings: Reading[] = [];
  visits: SeedVisit[] = [];
  objects = new Map<string, StoredObject>();
  connections: Connection[] = [];
  /** The slot search answers a large team with a full grid (see BUSY_TEAM). */
  busyDay = false;
  private nextAppointment = FIRST_APPOINTMENT_CODE;
  private nextPerson = 1;
  private nextReading = FIRST_READING_CODE;

  constructor(options: StateOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.defaultBranches = options.branches ?? 1;
    this.reset();
  }

  today(): Day {
    return dayOf(this.now());
  }

  reset(): void {
    const today = this.today();
    this.branches = this.defaultBranches;
    this.customers = CUSTOMERS.map((c) => ({
      ...c,
      social: c.social.map((s) => ({ ...s })),
      profile: { ...c.profile },
    }));
    this.people = OTHER_PEOPLE.map((p) => ({
      ...p,
      social: p.social.map((s) => ({ ...s })),
      elsewhere: true,
    }));
    this.appointments = [];
    this.nextAppointment = FIRST_APPOINTMENT_CODE;
    this.nextPerson = 1;
    for (const a of seedAppointments(today)) {
      const service = SERVICES.find((s) => s.code === a.service)!;
      this.addAppointment({
        customerId: a.customerId,
        service: a.service,
        professional: a.professional,
        day: a.day,
        start: a.start,
        minutes: service.minutes,
        price: service.price,
        cupom: null,
        origem: null,
        branch: ESTABLISHMENT_CODE,
      });
    }
    this.surveys = seedSurveys(today).map((s) => ({ ...s, answer: null }));
    this.registrations = [];
    this.codes = [];
    this.points = { ...POINTS };
    this.redemptions = seedRedemptions(today);
    this.news = seedNews(today);
    this.readings = [];
    this.nextReading = FIRST_READING_CODE;
    for (const c of this.customers) this.readingsOf(c.id);
    this.visits = seedVisits(today);
    this.objects = new Map();
    this.connections = [];
    this.busyDay = false;
  }

  /** The customer's reading records, one per news item, made when first needed. */
  readingsOf(customerId: string): Reading[] {
    for (const n of this.news) {
      if (!this.readings.some((r) => r.customerId === customerId && r.news === n.code)) {
        const read = (NEWS_READ[customerId] ?? []).includes(n.code);
        this.readings.push({ code: this.nextReading++, customerId, news: n.code, read });
      }
    }
    return this.readings.filter((r) => r.customerId === customerId);
  }

  balanceOf(customerId: string): number {
    return this.points[customerId] ?? 0;
  }

  branchList(): Branch[] {
    return this.branches > 1 ? THREE_BRANCHES.slice(0, Math.min(3, this.branches)) : SINGLE_BRANCH;
  }

  /** The establishment's own code and those of the branches listed now. */
  knownBranchCodes(): string[] {
    return [ESTABLISHMENT_CODE, ...this.branchList().map((b) => String(b.Pes_Codigo))];
  }

  customerById(id: unknown): Customer | undefined {
    if (typeof id !== 'string' && typeof id !== 'number') return undefined;
    return this.customers.find((c) => c.active && c.id === String(id));
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = normalEmail(email);
    return this.customers.find((c) => c.active && normalEmail(c.email) === wanted);
  }

  /** `tipo` 0 (or none) matches the identifier whatever provider gave it. */
  customerBySocial(tipo: number, idterceiro: string): Customer | undefined {
    return this.customers.find(
      (c) =>
        c.active && c.social.some((s) => s.idterceiro === idterceiro && (!tipo || s.tipo === tipo)),
    );
  }

  personByEmail(email: string): Person | undefined {
    const wanted = normalEmail(email);
    return this.people.find((p) => normalEmail(p.email) === wanted);
  }

  personBySocial(tipo: number, idterceiro: string): Person | undefined {
    return this.people.find((p) =>
      p.social.some((s) => s.idterceiro === idterceiro && (!tipo || s.tipo === tipo)),
    );
  }

  addPerson(email: string, nome: string, social: Person['social']): Person {
    const pcacodigo = String(6200 + this.nextPerson++);
    const person = { pcacodigo, email, nome, social, elsewhere: false };
    this.people.push(person);
    return person;
  }

  registrationFor(email: string, branch?: string): Registration | undefined {
    const wanted = normalEmail(email);
    return this.registrations.find(
      (r) => normalEmail(r.email) === wanted && (branch === undefined || r.branch === branch),
    );
  }

  /** Puts a registration in place of any earlier one for the same e-mail and branch. */
  saveRegistration(r: Registration): void {
    this.registrations = this.registrations.filter(
      (x) => !(normalEmail(x.email) === normalEmail(r.email) && x.branch === r.branch),
    );
    this.registrations.push(r);
  }

  issueCode(email: string, pescodigo: string): IssuedCode {
    const issued = {
      email,
      pescodigo,
      codigo: String(randomInt(1000, 10000)),
      at: this.now().toISOString(),
    };
    this.codes = this.codes.filter(
      (c) => !(normalEmail(c.email) === normalEmail(email) && c.pescodigo === pescodigo),
    );
    this.codes.push(issued);
    return issued;
  }

  codeFor(email: string, pescodigo: string): IssuedCode | undefined {
    const wanted = normalEmail(email);
    return this.codes.find((c) => normalEmail(c.email) === wanted && c.pescodigo === pescodigo);
  }

  /** Turns an approved registration into a customer, or links it to the one it names. */
  completeRegistration(r: Registration): Customer {
    r.status = 'approved';
    const social = r.idterceiro && r.tipo ? [{ tipo: r.tipo, idterceiro: r.idterceiro }] : [];
    for (const s of this.personByEmail(r.email)?.social ?? []) {
      if (!social.some((x) => x.idterceiro === s.idterceiro)) social.push({ ...s });
    }
    const existing = r.linkTo ? this.customerById(r.linkTo) : undefined;
    if (existing) {
      for (const s of social) {
        if (!existing.social.some((x) => x.idterceiro === s.idterceiro)) existing.social.push(s);
      }
      return existing;
    }
    const n = this.customers.length + 1;
    const customer: Customer = {
      id: String(8200 + n),
      email: r.email,
      digest: r.digest,
      nome: r.nome,
      pcaemail: '',
      ddi: r.ddi,
      celular: r.celular,
      pcacodigo: r.pcacodigo,
      pesCodigo: String(7200 + n),
      usuCodigo: String(9200 + n),
      tprCodigo: '1',
      picture: r.picture || '/img/nopicture.png',
      social,
      active: true,
      profile: { cpf: '', rg: '', data_nascimento: '', ...NO_ADDRESS },
    };
    this.customers.push(customer);
    return customer;
  }

  addAppointment(a: Omit<Appointment, 'code' | 'cancelled'>): Appointment {
    const appointment = { ...a, code: this.nextAppointment++, cancelled: false };
    this.appointments.push(appointment);
    return appointment;
  }

  activeAppointments(): Appointment[] {
    return this.appointments.filter((a) => !a.cancelled);
  }
}
