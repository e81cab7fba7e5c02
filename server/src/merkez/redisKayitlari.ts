/**
 * The presence registry in Redis, kept by scripts so that each change is atomic:
 *   <onek>ornekler       sorted set: instance id → time of its last heartbeat (Redis's clock)
 *   <onek>o:<ornek>      hash: "n:<user>" / "f:<user>" → that instance's open / foreground sockets
 *   <onek>n, <onek>f     hashes: user → open / foreground sockets on all instances
 *   <onek>surum          counter: every change gets the next number, so instances apply them in order
 * Each change is published on <onek>durum as {u, n, f, v}. Keys are built inside the
 * scripts, so this needs one Redis server (not a cluster).
 */

/** KEYS: -; ARGV: onek, ornek, user, dn, df. Answers {n, f, v}, or {-1} when the instance was declared gone. */
export const DEGISTIR = `
local o = ARGV[1]
if redis.call('ZSCORE', o .. 'ornekler', ARGV[2]) == false then return {-1} end
local h = o .. 'o:' .. ARGV[2]
local u = ARGV[3]
local function ekle(anahtar, alan, d)
  local x = redis.call('HINCRBY', anahtar, alan, d)
  if x <= 0 then redis.call('HDEL', anahtar, alan) return 0 end
  return x
end
ekle(h, 'n:' .. u, ARGV[4])
ekle(h, 'f:' .. u, ARGV[5])
local n = ekle(o .. 'n', u, ARGV[4])
local f = ekle(o .. 'f', u, ARGV[5])
local v = redis.call('INCR', o .. 'surum')
redis.call('PUBLISH', o .. 'durum', cjson.encode({u = tonumber(u), n = n, f = f, v = v}))
return {n, f, v}
`;

/** ARGV: onek, ornek, ilk ("1" registers). Answers the time, or -1 when the instance was declared gone meanwhile. */
export const NABIZ = `
local t = redis.call('TIME')
local simdi = tonumber(t[1]) * 1000 + math.floor(tonumber(t[2]) / 1000)
local z = ARGV[1] .. 'ornekler'
if ARGV[3] ~= '1' and redis.call('ZSCORE', z, ARGV[2]) == false then return -1 end
redis.call('ZADD', z, simdi, ARGV[2])
return simdi
`;

/**
 * ARGV: onek, olumMs, ornek (or ""). Removes the instances whose heartbeat is older
 * than olumMs (or the one named) and their sockets; answers the users left with no
 * socket anywhere. The script runs once, so exactly one caller hears of each.
 */
export const TEMIZLE = `
local o = ARGV[1]
local z = o .. 'ornekler'
local olenler
if ARGV[3] ~= '' then
  olenler = {ARGV[3]}
else
  local t = redis.call('TIME')
  local simdi = tonumber(t[1]) * 1000 + math.floor(tonumber(t[2]) / 1000)
  olenler = redis.call('ZRANGEBYSCORE', z, '-inf', simdi - tonumber(ARGV[2]))
end
local degisen = {}
for _, ornek in ipairs(olenler) do
  local h = o .. 'o:' .. ornek
  local alanlar = redis.call('HGETALL', h)
  for i = 1, #alanlar, 2 do
    local tur = string.sub(alanlar[i], 1, 1)
    local u = string.sub(alanlar[i], 3)
    local anahtar = o .. tur
    if redis.call('HINCRBY', anahtar, u, -tonumber(alanlar[i + 1])) <= 0 then redis.call('HDEL', anahtar, u) end
    degisen[u] = true
  end
  redis.call('DEL', h)
  redis.call('ZREM', z, ornek)
end
local gidenler = {}
for u in pairs(degisen) do
  local n = tonumber(redis.call('HGET', o .. 'n', u) or '0')
  local f = tonumber(redis.call('HGET', o .. 'f', u) or '0')
  local v = redis.call('INCR', o .. 'surum')
  redis.call('PUBLISH', o .. 'durum', cjson.encode({u = tonumber(u), n = n, f = f, v = v}))
  if n == 0 then table.insert(gidenler, tonumber(u)) end
end
return gidenler
`;
