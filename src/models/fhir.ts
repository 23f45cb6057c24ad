/*
 * Reads FHIR referral bundles and operation outcomes from loosely shaped JSON and writes them
 * back. Each fromJson fills defaults instead of throwing on missing fields, and list elements that
 * are not objects are dropped before the nested readers see them. A bundle keeps its resources as
 * plain JSON and finds them by type on request, without caching. An outcome condenses its issues
 * into one message and one break-glass decision. The toJson methods leave out null fields, so a
 * round trip can add defaults but writes no nulls for those fields.
 */
import { type JsonMap, isJsonMap, toText } from '../lib/json';

/**
 * Anything but an array gives an empty list. Each copy is shallow, so values nested inside an
 * element are still shared with the input.
 */
function copyMaps(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap).map((element) => ({ ...element })) : [];
}

/** One entry of a FHIR R4 Bundle; the resource stays the server's JSON object. */
export class FhirBundleEntry {
  private constructor(
    readonly fullUrl: string | null,
    readonly resourceType: string,
    readonly resource: JsonMap,
  ) {}

  static fromJson(json: JsonMap): FhirBundleEntry {
    // A missing resource becomes an empty object, so readers never meet null. The type is lifted
    // out for lookup, and "Unknown" is set only on the entry; the resource itself is not changed.
    const resource = isJsonMap(json.resource) ? { ...json.resource } : {};
    return new FhirBundleEntry(toText(json.fullUrl), toText(resource.resourceType) ?? 'Unknown', resource);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.fullUrl !== null) out.fullUrl = this.fullUrl;
    // The resource is always written, even when empty, and it is the same object the entry holds:
    // changing the output's resource changes the entry too.
    out.resource = this.resource;
    return out;
  }
}

/** A referral read as a FHIR R4 document Bundle. */
export class FhirReferralBundle {
  private constructor(
    readonly resourceType: string,
    readonly id: string,
    readonly type: string,
    readonly timestamp: string | null,
    readonly identifier: JsonMap | null,
    readonly entry: readonly FhirBundleEntry[],
  ) {}

  static fromJson(json: JsonMap): FhirReferralBundle {
    // Entry order is kept, and the single-resource getters depend on it because they take the
    // first match.
    const entry = copyMaps(json.entry).map((element) => FhirBundleEntry.fromJson(element));
    return new FhirReferralBundle(
      toText(json.resourceType) ?? 'Bundle',
      toText(json.id) ?? '',
      toText(json.type) ?? 'document',
      toText(json.timestamp),
      isJsonMap(json.identifier) ? { ...json.identifier } : null,
      entry,
    );
  }

  getResourcesByType(type: string): JsonMap[] {
    // Both sides are lower-cased, so "patient" and "Patient" are found together. The result is a
    // new array, but its elements are the entries' own resource objects.
    const wanted = type.toLowerCase();
    return this.entry.filter((e) => e.resourceType.toLowerCase() === wanted).map((e) => e.resource);
  }

  /**
   * Further resources of the same type are ignored here; a caller that needs them all uses
   * getResourcesByType.
   */
  private _first(type: string): JsonMap | null {
    return this.getResourcesByType(type)[0] ?? null;
  }

  /**
   * The getters from here down search the entries again on each access, so keep the result in a
   * variable when it is used repeatedly.
   */
  get patient(): JsonMap | null {
    return this._first('Patient');
  }
  get practitioner(): JsonMap | null {
    return this._first('Practitioner');
  }
  get practitionerRole(): JsonMap | null {
    return this._first('PractitionerRole');
  }
  get serviceRequest(): JsonMap | null {
    return this._first('ServiceRequest');
  }
  get documentReference(): JsonMap | null {
    return this._first('DocumentReference');
  }
  get consent(): JsonMap | null {
    return this._first('Consent');
  }
  get provenance(): JsonMap | null {
    return this._first('Provenance');
  }
  /**
   * From here on the getters return lists, which are empty rather than null when nothing matches.
   */
  get conditions(): JsonMap[] {
    return this.getResourcesByType('Condition');
  }
  get observations(): JsonMap[] {
    return this.getResourcesByType('Observation');
  }
  get medicationRequests(): JsonMap[] {
    return this.getResourcesByType('MedicationRequest');
  }
  get allergyIntolerances(): JsonMap[] {
    return this.getResourcesByType('AllergyIntolerance');
  }
  get diagnosticReports(): JsonMap[] {
    return this.getResourcesByType('DiagnosticReport');
  }
  get organizations(): JsonMap[] {
    return this.getResourcesByType('Organization');
  }

  toJson(): JsonMap {
    // These three keys are written even when they hold only defaults: an empty object comes back
    // with type "document" and an empty id.
    const out: JsonMap = { resourceType: this.resourceType, id: this.id, type: this.type };
    if (this.timestamp !== null) out.timestamp = this.timestamp;
    if (this.identifier !== null) out.identifier = this.identifier;
    out.entry = this.entry.map((e) => e.toJson());
    return out;
  }
}

/** One issue of an OperationOutcome. */
export class FhirIssue {
  private constructor(
    readonly severity: string,
    readonly code: string,
    readonly diagnostics: string | null,
    readonly detailsText: string | null,
  ) {}

  static fromJson(json: JsonMap): FhirIssue {
    const details = json.details;
    // Details may arrive as an object with a text field or as plain text; both end in detailsText.
    // Other fields of a details object are not kept.
    const detailsText = isJsonMap(details) ? toText(details.text) : toText(details);
    return new FhirIssue(
      toText(json.severity) ?? 'error',
      toText(json.code) ?? 'processing',
      toText(json.diagnostics),
      detailsText,
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { severity: this.severity, code: this.code };
    if (this.diagnostics !== null) out.diagnostics = this.diagnostics;
    // Written in object form whichever form was read, so details "x" becomes { text: "x" }.
    if (this.detailsText !== null) out.details = { text: this.detailsText };
    return out;
  }
}

/**
 * The phrases must be lower case, because they are searched for in lower-cased diagnostics.
 */
const BREAK_GLASS_PHRASES = [
  'break-glass',
  'break glass',
  'consent required',
  'consent_required',
  'emergency override',
];

/** The server's explanation of a refused FHIR read. */
export class FhirOperationOutcome {
  private constructor(
    readonly resourceType: string,
    readonly id: string | null,
    readonly issue: readonly FhirIssue[],
  ) {}

  static fromJson(json: JsonMap): FhirOperationOutcome {
    // A missing issue list gives an outcome with no issues, which the getters below handle without
    // throwing.
    const issue = copyMaps(json.issue).map((element) => FhirIssue.fromJson(element));
    return new FhirOperationOutcome(toText(json.resourceType) ?? 'OperationOutcome', toText(json.id), issue);
  }

  static isOperationOutcome(value: unknown): boolean {
    // The comparison is exact in case, unlike the bundle's type lookup, and a missing type does
    // not count although fromJson would fill it in.
    return isJsonMap(value) && value.resourceType === 'OperationOutcome';
  }

  get primaryDiagnostics(): string {
    // Only the first issue supplies the message; later ones are not consulted even if it has
    // nothing but a code.
    const first = this.issue[0];
    if (!first) return 'Unknown OperationOutcome error';
    // Trimming serves only the blank test; the text is returned with its spaces.
    if (first.diagnostics !== null && first.diagnostics.trim() !== '') return first.diagnostics;
    if (first.detailsText !== null && first.detailsText.trim() !== '') return first.detailsText;
    return first.code;
  }

  get isBreakGlassRequired(): boolean {
    // One matching issue is enough, wherever it stands in the list.
    return this.issue.some((issue) => {
      const diagnostics = (issue.diagnostics ?? '').toLowerCase();
      const code = issue.code.toLowerCase();
      const details = (issue.detailsText ?? '').toLowerCase();
      // Diagnostics are checked against the whole phrase list, details only for "break-glass".
      // Consent wording outside those phrases counts only with a code containing "security": "no
      // patient consent on file" matches under "security" but not under "forbidden".
      return (
        BREAK_GLASS_PHRASES.some((phrase) => diagnostics.includes(phrase)) ||
        (code.includes('security') && diagnostics.includes('consent')) ||
        details.includes('break-glass')
      );
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { resourceType: this.resourceType };
    if (this.id !== null) out.id = this.id;
    out.issue = this.issue.map((i) => i.toJson());
    return out;
  }
}
