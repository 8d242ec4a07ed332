// In memory only: every start begins with developer mode off until its plugin switches it on.
let developerModeOn = false;

export function activateDeveloperMode(): void {
  developerModeOn = true;
}

export function deActivateDeveloperMode(): void {
  developerModeOn = false;
}

export function isDeveloperModeActivated(): boolean {
  return developerModeOn;
}
