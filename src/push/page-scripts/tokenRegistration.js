/* global $TOKEN$ */
// Posts a push token with the logged-in user's cookies; tokenScripts.ts fills in $TOKEN$ (a string literal) and
// $PLATFORM$. Kept to ES5, and the token's literal to one every engine reads, so that it runs in any page.

fetch('/api/register_fcm_token',{method:'POST',credentials:'same-origin',headers:{'Content-Type':'application/json'},body:JSON.stringify({token:$TOKEN$,platform:'$PLATFORM$'})});
