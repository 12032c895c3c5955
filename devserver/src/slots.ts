/**
 * Free time slots: the opening hours of the weekday cut into steps, less what each professional
 * already has booked, less what has already gone by today. A slot is free only when the whole
 * service fits in the period without touching another appointment.
 *
 * On the busy day the slot search answers the busy team instead: 30 professionals who do every
 * service on every day, each with the 60 starts of BUSY_STARTS less what has been booked.
 */
import { minutesOf, minutesOfDay, weekdayOf, type Day } from './dates';
import {
  BUSY_STARTS,
  BUSY_TEAM,
  OPENING_HOURS,
  PROFESSIONALS,
  SERVICES,
  SLOT_STEP_MINUTES,
  type Professional,
  type Service,
} from './seed';
import type { State } from './state';

export function serviceByCode(code: unknown): Service | undefined {
  return SERVICES.find((s) => String(s.code) === String(code ?? '').trim());
}

/** A professional of the team, or of the busy team (whose appointments outlive the busy day). */
export function professionalByCode(code: unknown): Professional | undefined {
  const wanted = String(code ?? '').trim();
  return [...PROFESSIONALS, ...BUSY_TEAM].find((p) => String(p.code) === wanted);
}

export function isBusyTeam(p: Professional): boolean {
  return BUSY_TEAM.includes(p);
}

function overlaps(state: State, professional: Professional, day: Day, start: number, end: number) {
  return state
    .activeAppointments()
    .some(
      (a) =>
        a.professional === professional.code &&
        a.day === day &&
        start < a.start + a.minutes &&
        a.start < end,
    );
}

/** The services booked on a weekday (0 Sunday), in the catalog's order. */
export function servicesOn(weekday: number): Service[] {
  if (OPENING_HOURS[weekday]?.length === 0) return [];
  return SERVICES.filter((s) => s.days.includes(weekday));
}

export function professionalsFor(service: Service): Professional[] {
  return PROFESSIONALS.filter((p) => service.professionals.includes(p.code));
}

/** Start minutes of the free slots of one professional for one service on one day. */
export function freeStarts(
  state: State,
  service: Service,
  professional: Professional,
  day: Day,
): number[] {
  const weekday = weekdayOf(day);
  const today = state.today();
  if (day < today) return [];
  if (isBusyTeam(professional)) {
    if (!state.busyDay) return [];
    return BUSY_STARTS.filter((s) => !overlaps(state, professional, day, s, s + service.minutes));
  }
  if (!service.days.includes(weekday) || !professional.days.includes(weekday)) return [];
  if (!service.professionals.includes(professional.code)) return [];
  const earliest = day === today ? minutesOfDay(state.now()) + 1 : 0;
  const starts: number[] = [];
  for (const [open, close] of OPENING_HOURS[weekday]) {
    const from = minutesOf(open)!;
    const to = minutesOf(close)!;
    for (let s = from; s + service.minutes <= to; s += SLOT_STEP_MINUTES) {
      const end = s + service.minutes;
      if (s < earliest) continue;
      if (overlaps(state, professional, day, s, end)) continue;
      starts.push(s);
    }
  }
  return starts;
}

/**
 * The professionals a slot search covers: one by code, or everyone for "" (any professional);
 * on the busy day, the busy team.
 */
export function professionalsAsked(state: State, service: Service, code: unknown): Professional[] {
  const wanted = String(code ?? '').trim();
  const team = state.busyDay ? BUSY_TEAM : professionalsFor(service);
  if (wanted === '') return team;
  return team.filter((p) => String(p.code) === wanted);
}

/** Whether the professional can be booked for the service on that weekday. */
export function bookable(
  state: State,
  service: Service,
  p: Professional,
  weekday: number,
): boolean {
  if (isBusyTeam(p)) return state.busyDay;
  return service.professionals.includes(p.code) && service.days.includes(weekday);
}
