/** A TV show's video list: its listing address and the show's title. */
export interface ShowsVideoRouteArgs {
  readonly url: string;
  readonly title: string;
}

declare module '../../nav/routes' {
  interface RouteArgs {
    showsVideoPlayer: ShowsVideoRouteArgs;
  }
}
