// The login and registration records. Both expiry values are lifetimes in seconds.

export interface LoginReply {
  access_token: string
  expire: number
  refresh_token: string
  refresh_expire: number
}

export interface RegisterBody {
  mobile: string
  password: string
  repassword: string
  sms_code: string
  invite_member_code: string
}
