/** The link of the notification whose press launched the app, until the link handler takes it. */
let launchLink: string | undefined;

export function setLaunchLink(link: string | undefined): void {
  launchLink = link;
}

/** Gives the launch notification's link once; the link handler mounts only after push set-up. */
export function takeLaunchLink(): string | undefined {
  const link = launchLink;
  launchLink = undefined;
  return link;
}
