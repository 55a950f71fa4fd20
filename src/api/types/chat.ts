// The customer-service chat's login, issued by the shop server.

/** POST /tim-get-login-config: a login credential of the chat service; never kept, logged or put in an address. */
export interface ChatLoginConfig {
  member_id: string | number
  memberSig: string
}
