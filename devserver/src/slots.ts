/**
 * Free time slots: the opening hours of the weekday cut into steps, less what each professional
 * already has booked, less what has already gone by today. A slot is free only when the whole
 * service fits in the period without touching another appointment.
 */
import { minutesOf, minutesOfDay, weekdayOf, type Day } from './dates';
import {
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

export function professionalByCode(code: unknown): Professional | undefined {
  return PROFESSIONALS.find((p) => String(p.code) === String(code ?? '').trim());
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
  if (!service.days.includes(weekday) || !professional.days.includes(weekday)) return [];
  if (!service.professionals.includes(professional.code)) return [];
  const earliest = day === today ? minutesOfDay(state.now()) + 1 : 0;
  const busy = state
    .activeAppointments()
    .filter((a) => a.professional === professional.code && a.day === day)
    .map((a) => [a.start, a.start + a.minutes] as const);
  const starts: number[] = [];
  for (const [open, close] of OPENING_HOURS[weekday]) {
    const from = minutesOf(open)!;
    const to = minutesOf(close)!;
    for (let s = from; s + service.minutes <= to; s += SLOT_STEP_MINUTES) {
      const end = s + service.minutes;
      if (s < earliest) continue;
      if (busy.some(([b0, b1]) => s < b1 && b0 < end)) continue;
      starts.push(s);
    }
  }
  return starts;
}

/** The professionals a slot search covers: one by code, or everyone for "" (any professional). */
export function professionalsAsked(service: Service, code: unknown): Professional[] {
  const wanted = String(code ?? '').trim();
  if (wanted === '') return professionalsFor(service);
  const p = professionalByCode(wanted);
  return p && service.professionals.includes(p.code) ? [p] : [];
}
