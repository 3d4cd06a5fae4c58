export { gameSocket, createGameSocket, type HandshakeAuth } from './gameSocket';
export { reconnectSocket, refreshSocketAuth, disconnectSocket } from './connection';
export { SocketProvider } from './SocketProvider';
export {
  useSocket,
  socketControls,
  ACK_TIMEOUT_MS,
  type SocketControls,
  type SocketHandler,
} from './useSocket';
export { isLobby } from './isLobby';
export { useSocketEvent } from './useSocketEvent';
export { useSocketConnected } from './useSocketConnected';
export {
  applyLobbyState,
  selectCurrentRound,
  gameMessageText,
  type GameMessagePayload,
  type ServerErrorPayload,
} from './lobbyState';
