// The socket event names, shared with the game server in server/, which loads this module at run
// time: it imports nothing, so the server never pulls in the app's theme or React Native.
/* eslint-disable @typescript-eslint/no-redeclare */

export const ClientEvents = {
  Ping: 'client.ping',
  LobbyCreate: 'client.lobby.create',
  LobbyJoin: 'client.lobby.join',
  LobbyUpdate: 'client.lobby.update',
  LobbyLeave: 'client.lobby.leave',
  LobbyFetch: 'client.lobby.fetch',
  GameRevealCard: 'client.game.reveal_card',
  GameStart: 'client.game.start',
  GameGuess: 'client.game.guess',
} as const;
export type ClientEvents = (typeof ClientEvents)[keyof typeof ClientEvents];

export const ServerEvents = {
  Error: 'server.error',
  LobbyState: 'server.lobby.state',
  LobbiesChanged: 'server.lobbies.changed',
  LobbyHostLeft: 'server.lobby.hostLeft',
  NewRound: 'server.lobby.newRound',
  GameMessage: 'server.game.message',
} as const;
export type ServerEvents = (typeof ServerEvents)[keyof typeof ServerEvents];
