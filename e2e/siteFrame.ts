interface FrameLike {
  url(): string;
}

/**
 * The site's page inside the app's web view: a frame of the site origin other than the app's own
 * pages (`/__shell/`, `/__preview/`). Shared by the browser tests and the benchmarks.
 */
export function findSiteFrame<F extends FrameLike>(
  page: { frames(): F[]; mainFrame(): F },
  origin: string,
): F | undefined {
  return page
    .frames()
    .find(
      (f) =>
        f !== page.mainFrame() &&
        f.url().startsWith(`${origin}/`) &&
        !f.url().startsWith(`${origin}/__`),
    );
}
