import type { InstitutionRecord, OrganizationRecord } from '../../frame/account/accountRecords';

const hasFields = (record: object | null | undefined, names: readonly string[]) =>
  !!record && names.some((name) => (record as Record<string, unknown>)[name]);

const ADDRESS_FIELDS = ['orgName', 'add1', 'add2', 'zip', 'city', 'state'] as const;
const INSTITUTION_FIELDS = ['location', 'institutionName', 'level'] as const;

/** The practising address as lines: name, two address lines, then postcode, city and state; "-" without a record. */
export function addressLines(record: OrganizationRecord | null | undefined): string {
  if (!record || !hasFields(record, ADDRESS_FIELDS)) return '-';
  const last = [record.zip, record.city, record.state].map((part) => part ?? '').join(' ');
  return [record.orgName ?? '', record.add1 ?? '', record.add2 ?? '', last].join('\n');
}

/** The institution as lines: location, name, level; "-" without a record. */
export function institutionLines(record: InstitutionRecord | null | undefined): string {
  if (!record || !hasFields(record, INSTITUTION_FIELDS)) return '-';
  return [record.location ?? '', record.institutionName ?? '', record.level ?? ''].join('\n');
}
