/*
 * Maps three agent wallet keys to PNGs; the two store badges are keyed by phone platform.
 */
import agentWalletAgentWallet from '../AgentWallet/Agent_wallet.png';
import agentWalletAppStre from '../AgentWallet/app_stre.png';
import agentWalletPlyStre from '../AgentWallet/ply_stre.png';

export const AgentAssets = {
  AGENT_WALLET: agentWalletAgentWallet,
  AGENT_IOS: agentWalletAppStre,
  AGENT_ANDROID: agentWalletPlyStre,
} as const;
