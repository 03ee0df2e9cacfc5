/** One agent of the directory, as the server sends it. */
export interface AgentRecord {
  id: string | number;
  fname: string;
  lname: string;
  email: string;
  corporatname: string;
  [key: string]: unknown;
}
