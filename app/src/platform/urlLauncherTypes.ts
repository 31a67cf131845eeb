/** Where a link opens: another application (browser, chat), or whatever the platform picks (mail). */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Opens links outside the app. */
export interface UrlLauncher {
  /** Whether some application on the device can open the link. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link; true when it was handed over, false when the platform refused it. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
