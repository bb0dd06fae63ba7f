const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An Indian mobile number as "(+91) 98765 43210"; anything else exactly as stored. */
export function prettyPhone(phone: string): string {
  const match = /^\+91([0-9]{5})([0-9]{5})$/.exec(phone.replace(/ /g, ''));
  return match ? `(+91) ${match[1]} ${match[2]}` : phone;
}

/** "Vexo Since Dec '09": the month and two-digit year the account was made, in the device's time. */
export function memberSince(createdAt: Date): string {
  const year = (createdAt.getFullYear() % 100).toString().padStart(2, '0');
  return `Vexo Since ${MONTHS[createdAt.getMonth()]} '${year}`;
}

/** The profile name, or "ADD YOUR NAME" when there is none. */
export function profileName(name: string | null): string {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? 'ADD YOUR NAME' : trimmed;
}

/** The line under the name: the phone and the member-since part that are known, joined by " • ". */
export function profileDetail(phone: string | null, createdAt: Date | null): string {
  const parts: string[] = [];
  if (phone !== null) parts.push(prettyPhone(phone));
  if (createdAt !== null) parts.push(memberSince(createdAt));
  return parts.join(' \u2022 ');
}
