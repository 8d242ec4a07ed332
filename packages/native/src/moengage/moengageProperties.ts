/** A point on the globe, for a location attribute. */
export interface MoEngageLocation {
  latitude: number;
  longitude: number;
}

/** The attributes of one tracked event, by kind, as the SDK takes them. */
export interface MoEngagePropertiesRecord {
  attributes: Record<string, unknown>;
  dateAttributes: Record<string, string>;
  locationAttributes: Record<string, MoEngageLocation>;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** The properties object of one event; an attribute without a name or a value is left out. */
export class MoEngageProperties {
  private readonly record: MoEngagePropertiesRecord = {
    attributes: {},
    dateAttributes: {},
    locationAttributes: {},
  };

  addAttribute(name: string, value: unknown): this {
    if (name !== '' && !isAbsent(value)) this.record.attributes[name] = value;
    return this;
  }

  /** `isoDate` is an ISO-8601 text. */
  addDateAttribute(name: string, isoDate: string): this {
    if (name !== '' && !isAbsent(isoDate)) this.record.dateAttributes[name] = isoDate;
    return this;
  }

  addLocationAttribute(name: string, location: MoEngageLocation): this {
    if (name !== '' && !isAbsent(location)) this.record.locationAttributes[name] = location;
    return this;
  }

  /** What the SDK is handed, and what the vendor-call log keeps. */
  toJSON(): MoEngagePropertiesRecord {
    return {
      attributes: { ...this.record.attributes },
      dateAttributes: { ...this.record.dateAttributes },
      locationAttributes: { ...this.record.locationAttributes },
    };
  }
}
