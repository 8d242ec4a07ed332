import { appSettings } from '../settings/appSettings';

/** The project the app serves; read through the package so the current value is seen. */
export let projectId: string = String(appSettings.getOption('project_id', ''));

export function setProjectId(id: string): void {
  projectId = id;
  appSettings.setOption('project_id', id);
}

export function getProjectId(): string {
  return projectId;
}
