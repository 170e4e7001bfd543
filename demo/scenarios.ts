// Switches that make one endpoint misbehave, set by the tests.

export type ScenarioMode =
  | 'status500' // HTTP 500 with an envelope body
  | 'array' // a JSON array body
  | 'text' // a plain text body
  | 'stall' // no answer for longer than the app waits
  | 'code' // an envelope with the given code and msg
  | 'textCode' // code 0 written as the text "0"
  | 'noCode' // an envelope without a code
  | 'wrongData'; // success, with a `data` of a shape no reader takes (an empty list)

export interface Scenario {
  mode: ScenarioMode;
  code?: number;
  msg?: string;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

export class Scenarios {
  private readonly byPath = new Map<string, Scenario>();

  set(path: string, scenario: Scenario): void {
    this.byPath.set(path, { ...scenario });
  }

  /** The scenario for this request, counting it down. */
  take(path: string): Scenario | undefined {
    const scenario = this.byPath.get(path);
    if (!scenario) return undefined;
    if (scenario.times !== undefined) {
      scenario.times -= 1;
      if (scenario.times <= 0) this.byPath.delete(path);
    }
    return scenario;
  }

  clear(): void {
    this.byPath.clear();
  }
}
