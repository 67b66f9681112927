/** A writer's name as other people see it: the first two units (one of a two-unit name), then "*" each. */
export function maskNickname(name: string | undefined): string | undefined {
  if (!name) return name;
  if (name.length > 2) return name.slice(0, 2) + '*'.repeat(name.length - 2);
  if (name.length === 2) return `${name[0]}*`;
  return name;
}

/** An 11-digit mobile number with its middle four digits hidden; any other text as it is. */
export function maskPhone(phone: string | undefined): string | undefined {
  if (!phone || !/^[0-9]{11}$/.test(phone)) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
