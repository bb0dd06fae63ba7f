/** India Standard Time is UTC + 5:30 all year. */
export const IST_OFFSET_SECONDS = 19800;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The wall-clock fields of an instant in India, whatever the device's zone. */
export type IstFields = {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
};

export const toIst = (instant: Date | number): IstFields => {
  const shifted = new Date(new Date(instant).getTime() + IST_OFFSET_SECONDS * 1000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
};

/** 5 Jan 2025 */
export const formatIstDate = (instant: Date | number): string => {
  const { day, month, year } = toIst(instant);
  return `${day} ${MONTHS[month - 1]} ${year}`;
};

/** 9:30 PM; midnight and noon read 12. */
export const formatIstTime = (instant: Date | number): string => {
  const { hour, minute } = toIst(instant);
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  return `${clock}:${minute.toString().padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
};

/** 5 Jan 2025, 9:30 PM */
export const formatIstDateTime = (instant: Date | number): string =>
  `${formatIstDate(instant)}, ${formatIstTime(instant)}`;
